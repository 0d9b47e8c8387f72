// Qualifying's timing screen: the Q1/Q2/Q3 markers and the table of times.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { teamPatch } from '../../ui/widgets/teamColour';
import type { Session } from '../../game/race/qualifying';
import type { TimingRow } from './qualifyingView';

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

function Row({ row, index }: { row: TimingRow; index: number }) {
  const background = row.player ? colors.green : index % 2 === 0 ? colors.gray : colors.black;
  // The player's rows are green: dark text reads on it, white does not.
  const ink = row.player ? styles.onGreen : null;
  return (
    <View testID={`timing-row-${row.id}`} style={[styles.row, { backgroundColor: background }, row.faded && styles.faded]}>
      <View testID={`pos-${row.id}`} style={[styles.pos, row.zone && styles.zone]}>
        <GameText style={[styles.posText, !row.zone && ink]} testID={`pos-text-${row.id}`}>
          {row.pos}
        </GameText>
      </View>
      <View style={styles.driver}>
        <View style={[styles.bar, teamPatch(row.colour)]} />
        <GameText style={[styles.code, ink]}>{row.code}</GameText>
        {row.bonus ? (
          <GameText style={[styles.bonus, ink]} testID={`bonus-${row.id}`}>
            {row.bonus}
          </GameText>
        ) : null}
      </View>
      <GameText style={[styles.time, ink]} testID={`time-${row.id}`}>
        {row.time}
      </GameText>
    </View>
  );
}

export function TimingTable({ rows }: { rows: TimingRow[] }) {
  return (
    <View style={styles.table} testID="timing-table">
      <View style={styles.head}>
        <GameText style={[styles.headText, styles.posHead]}>POS.</GameText>
        <GameText style={[styles.headText, styles.driverHead]}>DRIVER</GameText>
        <GameText style={[styles.headText, styles.timeHead]}>TIME</GameText>
      </View>
      {rows.map((row, i) => (
        <Row key={row.id} row={row} index={i} />
      ))}
    </View>
  );
}

/** Heights of the table's head and of each row, for a screen that scrolls to a row. */
export const HEAD_HEIGHT = 24;
export const ROW_HEIGHT = 26;

const styles = StyleSheet.create({
  markers: { flexDirection: 'row', gap: 8 },
  marker: { flex: 1, borderRadius: 8, paddingVertical: 4, alignItems: 'center' },
  markerOn: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.35)' },
  markerText: { fontFamily: fonts.display, fontSize: 18, lineHeight: 22 },
  markerOff: { opacity: 0.6 },
  table: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black },
  head: { flexDirection: 'row', alignItems: 'center', height: HEAD_HEIGHT, paddingHorizontal: 8, backgroundColor: colors.black },
  headText: { fontFamily: fonts.medium, fontSize: 11, letterSpacing: 1, opacity: 0.6 },
  posHead: { width: 44, textAlign: 'center' },
  driverHead: { flex: 1, paddingLeft: 10 },
  timeHead: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingHorizontal: 8 },
  faded: { opacity: 0.3 },
  pos: { width: 44, height: ROW_HEIGHT - 6, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  zone: { backgroundColor: colors.primary },
  posText: { fontFamily: fonts.timing, fontSize: 15, lineHeight: 20 },
  driver: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, gap: 8 },
  bar: { width: 5, height: ROW_HEIGHT - 8, borderRadius: 2 },
  bonus: { fontFamily: fonts.timing, fontSize: 13, lineHeight: 18, marginLeft: 4 },
  onGreen: { color: colors.black },
  code: { fontFamily: fonts.display, fontSize: 17, lineHeight: 22, letterSpacing: 0.5 },
  time: { fontFamily: fonts.timing, fontSize: 15, lineHeight: 20, textAlign: 'right', minWidth: 96 },
});
