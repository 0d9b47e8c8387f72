// The running order: place, driver, places gained or lost (or "DNF") with one
// explosion per crash, and tyres. In the live race, while a crash or a pass is
// being shown, the moving rows slide to their new places off the JS thread, a
// row's height a place; the order itself changes when the slide is committed.
// Rows are 30 points at the phone's normal text size and grow with its text up
// to the tables' cap, slots and marks alike.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import { TABLE_TEXT_SCALE, useTableScale } from '../../ui/textScale';

/** A row's height (and a slide's length per place) at the phone's normal text size. */
export const ROW_HEIGHT = 30;
/** The table's least width: a narrower window scrolls it sideways rather than squeeze a column. */
const MIN_WIDTH = 240;
const capped = { maxFontSizeMultiplier: TABLE_TEXT_SCALE } as const;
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
  const scale = useTableScale();
  const rowHeight = Math.round(ROW_HEIGHT * scale);
  return (
    <ScrollView horizontal style={styles.table} contentContainerStyle={[styles.wide, { minWidth: MIN_WIDTH * scale }]}>
      <View style={styles.fill} testID="running-order">
        <Head scale={scale} />
        <View style={{ height: order.length * rowHeight }}>
          <Stripes count={order.length} rowHeight={rowHeight} />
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
                scale={scale}
              />
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
});

/** The columns' widths, grown with the text. */
const columns = (scale: number) => ({
  pos: { width: Math.round(44 * scale) },
  driver: { width: Math.round(72 * scale) },
  tires: { width: Math.round(40 * scale) },
});

const Head = memo(function Head({ scale }: { scale: number }) {
  const widths = columns(scale);
  // Phones shrink a head to its column rather than run it into the next one.
  const fit = { ...capped, numberOfLines: 1, adjustsFontSizeToFit: true } as const;
  return (
    <View style={styles.head}>
      <GameText style={[styles.headText, widths.pos]} {...fit}>
        POS.
      </GameText>
      <GameText style={[styles.headText, widths.driver]} {...fit}>
        DRIVER
      </GameText>
      <GameText style={[styles.headText, styles.gain]} {...fit}>
        GAIN/LOSS
      </GameText>
      <GameText style={[styles.headText, widths.tires, styles.headCentre]} {...fit}>
        TIRES
      </GameText>
    </View>
  );
});

/** The row backgrounds, black and grey in turn; they stay while the rows slide over them. */
const Stripes = memo(function Stripes({ count, rowHeight }: { count: number; rowHeight: number }) {
  return Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.stripe, { top: i * rowHeight, height: rowHeight, backgroundColor: i % 2 ? colors.black : colors.gray }]} />
  ));
});

interface RowProps {
  entry: RaceEntry;
  place: number;
  slot: number;
  duration: number;
  raised: boolean;
  fastest: boolean;
  /** The tables' text factor: the row's height and its marks follow it. */
  scale: number;
}

// Tyres wear on every racing tick; a row is drawn again only when what it shows changes.
const sameRow = (a: RowProps, b: RowProps) =>
  a.place === b.place &&
  a.slot === b.slot &&
  a.duration === b.duration &&
  a.raised === b.raised &&
  a.fastest === b.fastest &&
  a.scale === b.scale &&
  a.entry.id === b.entry.id &&
  a.entry.dnf === b.entry.dnf &&
  a.entry.crashes === b.entry.crashes &&
  a.entry.gridPlace === b.entry.gridPlace &&
  tyreGauge(a.entry.tyres) === tyreGauge(b.entry.tyres);

/** A row of the live race: it slides to its slot (on the native driver on phones, a CSS transition on the web). */
const SlidingRow = memo(function SlidingRow(props: RowProps) {
  const { entry, place, slot, duration, raised, scale } = props;
  const height = Math.round(ROW_HEIGHT * scale);
  return (
    <RowSlide
      testID={`race-row-${entry.id}`}
      accessibilityLabel={`P${place} ${entry.code}`}
      y={slot * height}
      duration={duration}
      style={[styles.row, { height }, entry.teamId === 0 && styles.mine, raised && styles.raised]}
    >
      <RowCells {...props} />
    </RowSlide>
  );
}, sameRow);

/** A row of a still table: in its slot for good. */
const StillRow = memo(function StillRow(props: RowProps) {
  const { entry, place, slot, scale } = props;
  const height = Math.round(ROW_HEIGHT * scale);
  return (
    <View
      testID={`race-row-${entry.id}`}
      accessibilityLabel={`P${place} ${entry.code}`}
      style={[styles.row, entry.teamId === 0 && styles.mine, { top: slot * height, height }]}
    >
      <RowCells {...props} />
    </View>
  );
}, sameRow);

// The cells are drawn apart: a pass redraws the place and the change, worn tyres only the gauge.
function RowCells({ entry, place, fastest, scale }: RowProps) {
  const mine = entry.teamId === 0;
  const retired = entry.dnf === 1;
  return (
    <View style={[styles.cells, retired && styles.retired]}>
      <PlaceCell place={place} fastest={fastest} mine={mine} scale={scale} />
      <DriverCell code={entry.code} colour={entry.colour} mine={mine} scale={scale} />
      <GainCell change={positionChange(entry.gridPlace, place)} retired={retired} crashes={entry.crashes} mine={mine} scale={scale} />
      <TyreCell tyres={entry.tyres} mine={mine} scale={scale} />
    </View>
  );
}

interface PlaceProps {
  place: number;
  fastest: boolean;
  mine: boolean;
  scale: number;
}

const PlaceCell = memo(function PlaceCell({ place, fastest, mine, scale }: PlaceProps) {
  const badge = Math.round(19 * scale);
  return (
    <View style={[columns(scale).pos, styles.posCell]}>
      <GameText style={[styles.place, mine && styles.onGreen]} {...capped}>
        {place}
      </GameText>
      {fastest ? (
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]} testID="fastest-lap">
          <GameIcon icon="stopwatch" width={badge - 6} height={badge - 6} />
        </View>
      ) : null}
    </View>
  );
});

interface DriverProps {
  code: string;
  colour: string;
  mine: boolean;
  scale: number;
}

const DriverCell = memo(function DriverCell({ code, colour, mine, scale }: DriverProps) {
  return (
    <View style={[columns(scale).driver, styles.driverCell]}>
      <View style={[styles.teamBar, teamPatch(colour), { height: Math.round(18 * scale) }]} />
      <GameText style={[styles.code, mine && styles.onGreen]} {...capped}>
        {code}
      </GameText>
    </View>
  );
});

interface GainProps {
  change: number;
  retired: boolean;
  crashes: number;
  mine: boolean;
  scale: number;
}

const GainCell = memo(function GainCell({ change, retired, crashes, mine, scale }: GainProps) {
  const explosion = Math.round(15 * scale);
  return (
    <View style={[styles.gain, styles.gainCell]}>
      {retired ? (
        <GameText style={[styles.dnf, mine && styles.onGreen]} {...capped}>
          DNF
        </GameText>
      ) : (
        // On the player's green rows the green and red arrows sit on a dark chip.
        <View style={[styles.changeChip, { minHeight: Math.round(20 * scale) }, mine && styles.changeChipMine]}>
          <PositionChange change={change} size={Math.round(14 * scale)} />
        </View>
      )}
      {Array.from({ length: crashes }, (_, k) => (
        <GameIcon key={k} icon="explosion" width={explosion} height={explosion} />
      ))}
    </View>
  );
});

interface TyreProps {
  tyres: number;
  mine: boolean;
  scale: number;
}

// The gauge shows whole thousands: wear within one is not drawn.
const sameTyres = (a: TyreProps, b: TyreProps) => a.mine === b.mine && a.scale === b.scale && tyreGauge(a.tyres) === tyreGauge(b.tyres);

const TyreCell = memo(function TyreCell({ tyres, mine, scale }: TyreProps) {
  return (
    <View style={[columns(scale).tires, styles.tiresCell]}>
      <View style={mine && styles.gaugeMine}>
        <TyreGauge tyres={tyres} size={Math.round(22 * scale)} />
      </View>
    </View>
  );
}, sameTyres);

const styles = StyleSheet.create({
  table: { flexGrow: 0, backgroundColor: colors.black, borderRadius: 10, overflow: 'hidden' },
  wide: { flexGrow: 1 },
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 26, paddingHorizontal: 8, backgroundColor: colors.dark },
  headText: { fontFamily: fonts.medium, fontSize: 11, opacity: 0.7, letterSpacing: 0.5 },
  headCentre: { textAlign: 'center' },
  stripe: { position: 'absolute', left: 0, right: 0 },
  row: { position: 'absolute', top: 0, left: 0, right: 0, ...contained },
  mine: { backgroundColor: colors.green },
  // The player's rows are green: dark text reads on it, white does not.
  onGreen: { color: TEXT_ON_LIGHT },
  raised: { zIndex: 1 },
  cells: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  retired: { opacity: 0.4 },
  posCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { fontFamily: fonts.display, fontSize: 16, minWidth: 20 },
  badge: {
    backgroundColor: FASTEST_LAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driverCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A faint outline on every bar; the dark team colours get the shared light one.
  teamBar: { width: 5, borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.3)' },
  code: { fontFamily: fonts.display, fontSize: 16, letterSpacing: 0.5 },
  gain: { flex: 1 },
  gainCell: { flexDirection: 'row', alignItems: 'center', gap: 3, overflow: 'hidden' },
  dnf: { fontFamily: fonts.display, fontSize: 14, marginRight: 2 },
  changeChip: { minWidth: 34, paddingHorizontal: 4, borderRadius: 10, justifyContent: 'center' },
  changeChipMine: { backgroundColor: 'rgba(0,0,0,0.55)' },
  gaugeMine: { padding: 2, borderRadius: 13, backgroundColor: 'rgba(0,0,0,0.55)' },
  tiresCell: { alignItems: 'center' },
});
