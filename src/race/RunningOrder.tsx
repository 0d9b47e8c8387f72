// The running order: place, driver, places gained or lost (or "DNF") with one
// explosion per crash, and tyres. While a crash or a pass is being shown the
// moving rows slide to their new places on the UI thread, 30 points a place;
// the order itself changes when the slide is committed.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { colors, fonts } from '../shell/theme';
import { MyAppText } from '../shell/widgets/MyAppText';
import { SimpleIcon } from '../shell/widgets/SimpleIcon';
import type { RaceEntry } from './entries';
import { PositionChange, TyreGauge } from './RaceMarks';
import { positionChange, tyreGauge } from './raceDisplay';

export const ROW_HEIGHT = 30;
const FASTEST_LAP = '#b038dd';

interface Props {
  order: readonly RaceEntry[];
  /** Where the rows are heading while a move slides; the order itself otherwise. */
  target?: readonly RaceEntry[];
  /** Slide length in ms; 0 puts rows straight in place. */
  duration?: number;
  /** The car that moves, drawn above the others while it slides. */
  movingId?: number | null;
  fastestLap: number | null;
}

export function RunningOrder({ order, target = order, duration = 0, movingId = null, fastestLap }: Props) {
  const slot = new Map(target.map((e, i) => [e.id, i]));
  return (
    <View style={styles.table} testID="running-order">
      <View style={styles.head}>
        <MyAppText style={[styles.headText, styles.pos]}>POS.</MyAppText>
        <MyAppText style={[styles.headText, styles.driver]}>DRIVER</MyAppText>
        <MyAppText style={[styles.headText, styles.gain]}>GAIN/LOSS</MyAppText>
        <MyAppText style={[styles.headText, styles.tires, styles.headCentre]}>TIRES</MyAppText>
      </View>
      <View style={{ height: order.length * ROW_HEIGHT }}>
        {order.map((e, i) => (
          <View key={i} style={[styles.stripe, { top: i * ROW_HEIGHT, backgroundColor: i % 2 ? colors.black : colors.gray }]} />
        ))}
        {order.map((e, i) => (
          <Row
            key={e.id}
            entry={e}
            place={i + 1}
            slot={slot.get(e.id) ?? i}
            duration={duration}
            raised={e.id === movingId}
            fastest={e.id === fastestLap}
          />
        ))}
      </View>
    </View>
  );
}

interface RowProps {
  entry: RaceEntry;
  place: number;
  slot: number;
  duration: number;
  raised: boolean;
  fastest: boolean;
}

// Tyres wear on every racing tick; a row is drawn again only when what it shows changes.
const sameRow = (a: RowProps, b: RowProps) =>
  a.place === b.place &&
  a.slot === b.slot &&
  a.duration === b.duration &&
  a.raised === b.raised &&
  a.fastest === b.fastest &&
  a.entry.id === b.entry.id &&
  a.entry.dnf === b.entry.dnf &&
  a.entry.totalKaza === b.entry.totalKaza &&
  a.entry.baslangic === b.entry.baslangic &&
  tyreGauge(a.entry.lastik) === tyreGauge(b.entry.lastik);

const Row = memo(function Row({ entry, place, slot, duration, raised, fastest }: RowProps) {
  const y = useSharedValue(slot * ROW_HEIGHT);
  useEffect(() => {
    const to = slot * ROW_HEIGHT;
    y.value = duration > 0 ? withTiming(to, { duration, easing: Easing.inOut(Easing.quad) }) : to;
  }, [slot, duration, y]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
  const mine = entry.takimID === 0;
  const retired = entry.dnf === 1;

  return (
    <Animated.View
      testID={`race-row-${entry.id}`}
      accessibilityLabel={`P${place} ${entry.takimAdi}`}
      style={[styles.row, mine && styles.mine, raised && styles.raised, slide]}
    >
      <View style={[styles.cells, retired && styles.retired]}>
        <View style={[styles.pos, styles.posCell]}>
          <MyAppText style={styles.place}>{place}</MyAppText>
          {fastest ? (
            <View style={styles.badge} testID="fastest-lap">
              <SimpleIcon icon="stopwatch" width={13} height={13} />
            </View>
          ) : null}
        </View>
        <View style={[styles.driver, styles.driverCell]}>
          <View style={[styles.teamBar, { backgroundColor: entry.renk }]} />
          <MyAppText style={styles.code}>{entry.takimAdi}</MyAppText>
        </View>
        <View style={[styles.gain, styles.gainCell]}>
          {retired ? (
            <MyAppText style={styles.dnf}>DNF</MyAppText>
          ) : (
            // On the player's green rows the green and red arrows sit on a dark chip.
            <View style={[styles.changeChip, mine && styles.changeChipMine]}>
              <PositionChange change={positionChange(entry.baslangic, place)} size={14} />
            </View>
          )}
          {Array.from({ length: entry.totalKaza }, (_, k) => (
            <SimpleIcon key={k} icon="explosion" width={15} height={15} />
          ))}
        </View>
        <View style={[styles.tires, styles.tiresCell]}>
          <View style={mine && styles.gaugeMine}>
            <TyreGauge lastik={entry.lastik} size={22} />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}, sameRow);

const styles = StyleSheet.create({
  table: { backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', height: 26, paddingHorizontal: 8, backgroundColor: colors.dark },
  headText: { fontFamily: fonts.medium, fontSize: 11, opacity: 0.7, letterSpacing: 0.5 },
  headCentre: { textAlign: 'center' },
  stripe: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT },
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: ROW_HEIGHT },
  mine: { backgroundColor: colors.green },
  raised: { zIndex: 1 },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  retired: { opacity: 0.4 },
  pos: { width: 50 },
  posCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { fontFamily: fonts.display, fontSize: 16, minWidth: 20 },
  badge: {
    width: 19,
    height: 19,
    borderRadius: 10,
    backgroundColor: FASTEST_LAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driver: { width: 84 },
  driverCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A faint outline keeps the darkest team colours visible on the black rows.
  teamBar: { width: 5, height: 18, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.3)' },
  code: { fontFamily: fonts.display, fontSize: 16, letterSpacing: 0.5 },
  gain: { flex: 1 },
  gainCell: { flexDirection: 'row', alignItems: 'center', gap: 3, overflow: 'hidden' },
  dnf: { fontFamily: fonts.display, fontSize: 14, marginRight: 2 },
  changeChip: { minWidth: 34, height: 20, paddingHorizontal: 4, borderRadius: 10, justifyContent: 'center' },
  changeChipMine: { backgroundColor: 'rgba(0,0,0,0.55)' },
  gaugeMine: { padding: 2, borderRadius: 13, backgroundColor: 'rgba(0,0,0,0.55)' },
  tires: { width: 40 },
  tiresCell: { alignItems: 'center' },
});
