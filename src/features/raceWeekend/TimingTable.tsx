// Qualifying's timing screen: the Q1/Q2/Q3 markers and the table of times,
// its column heads apart from its rows so that the rows can scroll under them.
// The table's text grows with the phone's up to the tables' cap; each row
// grows with its text and tells its box, so a scroll can find a row.
import { memo } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { teamPatch } from '../../ui/widgets/teamColour';
import type { Session } from '../../game/race/qualifying';
import type { TimingRow } from './qualifyingView';
import { TABLE_TEXT_SCALE } from '../../ui/textScale';

/** The tables' cap on every text of the timing table. */
const capped = { maxFontSizeMultiplier: TABLE_TEXT_SCALE } as const;

const SESSIONS: Session[] = [1, 2, 3];

/** Which session is on: the displayed one in the primary colour. Not pressable; read as one line. */
export function SessionMarkers({ session }: { session: Session }) {
  return (
    <View style={styles.markers} accessibilityRole="summary" accessibilityLabel={`Session Q${session}`} testID="sessions">
      {SESSIONS.map((s) => {
        const on = s === session;
        return (
          <View
            key={s}
            testID={`session-Q${s}`}
            style={[styles.marker, { backgroundColor: on ? colors.primary : colors.gray }, on && styles.markerOn]}
          >
            <GameText style={[styles.markerText, !on && styles.markerOff]}>Q{s}</GameText>
          </View>
        );
      })}
    </View>
  );
}

interface RowProps {
  row: TimingRow;
  index: number;
  onLayout?: (id: number, box: LayoutRectangle) => void;
}

const Row = memo(function Row({ row, index, onLayout }: RowProps) {
  const background = row.player ? colors.green : index % 2 === 0 ? colors.gray : colors.black;
  // The player's rows are green: dark text reads on it, white does not.
  const ink = row.player ? styles.onGreen : null;
  return (
    <View
      testID={`timing-row-${row.id}`}
      style={[styles.row, { backgroundColor: background }, row.faded && styles.faded]}
      onLayout={onLayout && ((e) => onLayout(row.id, e.nativeEvent.layout))}
    >
      <View testID={`pos-${row.id}`} style={[styles.pos, row.zone && styles.zone]}>
        <GameText style={[styles.posText, !row.zone && ink]} testID={`pos-text-${row.id}`} {...capped}>
          {row.pos}
        </GameText>
      </View>
      <View style={styles.driver}>
        <View style={styles.codeCell}>
          <View style={[styles.bar, teamPatch(row.colour)]} />
          <GameText style={[styles.code, ink]} {...capped}>
            {row.code}
          </GameText>
        </View>
        {row.bonus ? (
          <GameText style={[styles.bonus, ink]} testID={`bonus-${row.id}`} numberOfLines={1} {...capped}>
            {row.bonus}
          </GameText>
        ) : null}
      </View>
      <GameText style={[styles.time, ink]} testID={`time-${row.id}`} {...capped}>
        {row.time}
      </GameText>
    </View>
  );
});

/** The column heads, drawn above the rows' scroll. */
export function TimingHead() {
  return (
    <View style={styles.head} testID="timing-head">
      <GameText style={[styles.headText, styles.posHead]} {...capped}>
        POS.
      </GameText>
      <GameText style={[styles.headText, styles.driverHead]} {...capped}>
        DRIVER
      </GameText>
      <GameText style={[styles.headText, styles.timeHead]} {...capped}>
        TIME
      </GameText>
    </View>
  );
}

interface RowsProps {
  rows: TimingRow[];
  /** The box of each row of the player's drivers within the rows, by driver id, whenever it changes. */
  onPlayerRowLayout?: (id: number, box: LayoutRectangle) => void;
}

/** The table's rows; the player's drivers' are green. */
export function TimingRows({ rows, onPlayerRowLayout }: RowsProps) {
  return (
    <View testID="timing-table">
      {rows.map((row, i) => (
        <Row key={row.id} row={row} index={i} onLayout={row.player ? onPlayerRowLayout : undefined} />
      ))}
    </View>
  );
}

/** The least height of a row: at the phone's normal text size every row has it. */
const ROW_HEIGHT = 26;

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', gap: 8 },
  marker: { flex: 1, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  markerOn: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)' },
  markerText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 22 },
  markerOff: { opacity: 0.6 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingHorizontal: 8, backgroundColor: colors.black },
  headText: { fontFamily: fonts.medium, fontSize: 11, letterSpacing: 1, opacity: 0.6 },
  posHead: { width: 44, textAlign: 'center' },
  driverHead: { flex: 1, paddingLeft: 10 },
  timeHead: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingHorizontal: 8 },
  faded: { opacity: 0.3 },
  pos: { width: 44, minHeight: ROW_HEIGHT - 6, marginVertical: 3, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  zone: { backgroundColor: colors.primary },
  posText: { fontFamily: fonts.timing, fontSize: 15, lineHeight: 20 },
  // On a narrow window the bonus goes under the code rather than into the time.
  driver: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingLeft: 10, columnGap: 12 },
  codeCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 5, height: ROW_HEIGHT - 8, borderRadius: 2 },
  bonus: { fontFamily: fonts.timing, fontSize: 13, lineHeight: 18 },
  onGreen: { color: colors.black },
  code: { fontFamily: fonts.display, fontSize: 17, lineHeight: 22, letterSpacing: 0.5 },
  time: { fontFamily: fonts.timing, fontSize: 15, lineHeight: 20, textAlign: 'right', minWidth: 84 },
});
