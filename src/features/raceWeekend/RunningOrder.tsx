// The running order: place, driver, places gained or lost (or "DNF") with one
// explosion per crash, and tyres. In the live race, while a crash or a pass is
// being shown, the moving rows slide to their new places off the JS thread, 30
// points a place; the order itself changes when the slide is committed.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { contained } from '../../ui/widgets/contained';
import { useRowsAfterPaint } from '../../ui/afterPaint';
import { GameIcon } from '../../ui/widgets/GameIcon';
import { TEXT_ON_LIGHT, teamPatch } from '../../ui/widgets/teamColour';
import type { RaceEntry } from '../../game/race/entries';
import { PositionChange, TyreGauge } from './RaceMarks';
import { positionChange, tyreGauge } from './raceDisplay';
import { RowSlide } from './RowSlide';

export const ROW_HEIGHT = 30;
/** A still table's rows drawn with its screen: those in view below a result's banner; the rest follow the paint. */
const STILL_FIRST_ROWS = 10;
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
  /**
   * The live race: rows slide, and keep one order (by car) in the tree so
   * that a pass moves rows on screen only, never in the page. A still table
   * (the result) draws plain rows in race order.
   */
  live?: boolean;
  /** A still table's rows drawn with it; the rest follow the paint, a screenful at a time. */
  firstRows?: number;
}

export const RunningOrder = memo(function RunningOrder({
  order,
  target = order,
  duration = 0,
  movingId = null,
  fastestLap,
  live = false,
  firstRows = STILL_FIRST_ROWS,
}: Props) {
  const slot = new Map(target.map((e, i) => [e.id, i]));
  const index = new Map(order.map((e, i) => [e.id, i]));
  const rows = live ? [...order].sort((a, b) => a.id - b.id) : order;
  const Row = live ? SlidingRow : StillRow;
  const shown = useRowsAfterPaint(rows.length, live ? rows.length : STILL_FIRST_ROWS, live ? rows.length : firstRows);
  return (
    <View style={styles.table} testID="running-order">
      <Head />
      <View style={{ height: order.length * ROW_HEIGHT }}>
        <Stripes count={order.length} />
        {rows.slice(0, shown).map((e) => {
          const i = index.get(e.id) ?? 0;
          const at = slot.get(e.id) ?? i;
          // Only the rows that move slide: the others are not drawn again as a slide begins.
          return (
            <Row
              key={e.id}
              entry={e}
              place={i + 1}
              slot={at}
              duration={at === i ? 0 : duration}
              raised={e.id === movingId}
              fastest={e.id === fastestLap}
            />
          );
        })}
      </View>
    </View>
  );
});

const Head = memo(function Head() {
  return (
    <View style={styles.head}>
      <GameText style={[styles.headText, styles.pos]}>POS.</GameText>
      <GameText style={[styles.headText, styles.driver]}>DRIVER</GameText>
      <GameText style={[styles.headText, styles.gain]}>GAIN/LOSS</GameText>
      <GameText style={[styles.headText, styles.tires, styles.headCentre]}>TIRES</GameText>
    </View>
  );
});

/** The row backgrounds, black and grey in turn; they stay while the rows slide over them. */
const Stripes = memo(function Stripes({ count }: { count: number }) {
  return Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.stripe, { top: i * ROW_HEIGHT, backgroundColor: i % 2 ? colors.black : colors.gray }]} />
  ));
});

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
  a.entry.crashes === b.entry.crashes &&
  a.entry.gridPlace === b.entry.gridPlace &&
  tyreGauge(a.entry.tyres) === tyreGauge(b.entry.tyres);

/** A row of the live race: it slides to its slot (on the native driver on phones, a CSS transition on the web). */
const SlidingRow = memo(function SlidingRow(props: RowProps) {
  const { entry, place, slot, duration, raised } = props;
  return (
    <RowSlide
      testID={`race-row-${entry.id}`}
      accessibilityLabel={`P${place} ${entry.code}`}
      y={slot * ROW_HEIGHT}
      duration={duration}
      style={[styles.row, entry.teamId === 0 && styles.mine, raised && styles.raised]}
    >
      <RowCells {...props} />
    </RowSlide>
  );
}, sameRow);

/** A row of a still table: in its slot for good. */
const StillRow = memo(function StillRow(props: RowProps) {
  const { entry, place, slot } = props;
  return (
    <View
      testID={`race-row-${entry.id}`}
      accessibilityLabel={`P${place} ${entry.code}`}
      style={[styles.row, entry.teamId === 0 && styles.mine, { top: slot * ROW_HEIGHT }]}
    >
      <RowCells {...props} />
    </View>
  );
}, sameRow);

// The cells are drawn apart: a pass redraws the place and the change, worn tyres only the gauge.
function RowCells({ entry, place, fastest }: RowProps) {
  const mine = entry.teamId === 0;
  const retired = entry.dnf === 1;
  return (
    <View style={[styles.cells, retired && styles.retired]}>
      <PlaceCell place={place} fastest={fastest} mine={mine} />
      <DriverCell code={entry.code} colour={entry.colour} mine={mine} />
      <GainCell change={positionChange(entry.gridPlace, place)} retired={retired} crashes={entry.crashes} mine={mine} />
      <TyreCell tyres={entry.tyres} mine={mine} />
    </View>
  );
}

const PlaceCell = memo(function PlaceCell({ place, fastest, mine }: { place: number; fastest: boolean; mine: boolean }) {
  return (
    <View style={[styles.pos, styles.posCell]}>
      <GameText style={[styles.place, mine && styles.onGreen]}>{place}</GameText>
      {fastest ? (
        <View style={styles.badge} testID="fastest-lap">
          <GameIcon icon="stopwatch" width={13} height={13} />
        </View>
      ) : null}
    </View>
  );
});

const DriverCell = memo(function DriverCell({ code, colour, mine }: { code: string; colour: string; mine: boolean }) {
  return (
    <View style={[styles.driver, styles.driverCell]}>
      <View style={[styles.teamBar, teamPatch(colour)]} />
      <GameText style={[styles.code, mine && styles.onGreen]}>{code}</GameText>
    </View>
  );
});

interface GainProps {
  change: number;
  retired: boolean;
  crashes: number;
  mine: boolean;
}

const GainCell = memo(function GainCell({ change, retired, crashes, mine }: GainProps) {
  return (
    <View style={[styles.gain, styles.gainCell]}>
      {retired ? (
        <GameText style={[styles.dnf, mine && styles.onGreen]}>DNF</GameText>
      ) : (
        // On the player's green rows the green and red arrows sit on a dark chip.
        <View style={[styles.changeChip, mine && styles.changeChipMine]}>
          <PositionChange change={change} size={14} />
        </View>
      )}
      {Array.from({ length: crashes }, (_, k) => (
        <GameIcon key={k} icon="explosion" width={15} height={15} />
      ))}
    </View>
  );
});

interface TyreProps {
  tyres: number;
  mine: boolean;
}

// The gauge shows whole thousands: wear within one is not drawn.
const sameTyres = (a: TyreProps, b: TyreProps) => a.mine === b.mine && tyreGauge(a.tyres) === tyreGauge(b.tyres);

const TyreCell = memo(function TyreCell({ tyres, mine }: TyreProps) {
  return (
    <View style={[styles.tires, styles.tiresCell]}>
      <View style={mine && styles.gaugeMine}>
        <TyreGauge tyres={tyres} size={22} />
      </View>
    </View>
  );
}, sameTyres);

const styles = StyleSheet.create({
  table: { backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', height: 26, paddingHorizontal: 8, backgroundColor: colors.dark },
  headText: { fontFamily: fonts.medium, fontSize: 11, opacity: 0.7, letterSpacing: 0.5 },
  headCentre: { textAlign: 'center' },
  stripe: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT },
  row: { position: 'absolute', top: 0, left: 0, right: 0, height: ROW_HEIGHT, ...contained },
  mine: { backgroundColor: colors.green },
  // The player's rows are green: dark text reads on it, white does not.
  onGreen: { color: TEXT_ON_LIGHT },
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
  // A faint outline on every bar; the dark team colours get the shared light one.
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
