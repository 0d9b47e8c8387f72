// Rows of the all-time tables: a column header, the count rows (place, name
// leading to its detail screen, value) and the champions' rows with their
// team chips.
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../ui/widgets/Tappable';
import { useGameNavigation } from '../../navigation/gameNavigation';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { TeamChip } from '../../ui/widgets/TeamChip';
import { TEXT_ON_LIGHT } from '../../ui/widgets/teamColour';
import { TOUCH_MIN } from '../../ui/widgets/touchArea';
import type { ChampionRow, LegendRow } from '../../game/records/legends';
import { useRowsAfterPaint } from '../../ui/afterPaint';

/** Rows drawn with a table: a phone's screenful; the rest come just after it is drawn, a screenful at a time. */
const FIRST_ROWS = 15;

/**
 * Least widths of the last column, enough for its heading and the usual figures;
 * a longer figure (a billion in earnings) widens its own cell leftwards, and the
 * right-aligned figures still line up.
 */
const VALUE_WIDTH: Record<string, number> = { Earnings: 118, Championships: 108 };
const valueWidth = (valueTitle: string) => VALUE_WIDTH[valueTitle] ?? 72;

const DOT_SLOT = 14;

/** First, third, ... rows on pure black; second, fourth, ... on the theme's black. */
const stripe = (index: number) => (index % 2 === 0 ? '#000000' : colors.black);

interface HeaderProps {
  titles: readonly [string, string, string];
  /** The count tables size their last column by its heading; the champions list splits the width. */
  valueTitle?: string;
  /** The driver tables keep room for the active dot after the figure. */
  dotted?: boolean;
}

export function HeaderRow({ titles: [first, second, third], valueTitle, dotted }: HeaderProps) {
  return (
    <View style={styles.header}>
      <GameText style={[styles.headText, valueTitle ? styles.no : styles.year]}>{first}</GameText>
      <GameText style={[styles.headText, styles.headName]}>{second}</GameText>
      <GameText
        style={[
          styles.headText,
          valueTitle ? [styles.valueHead, { minWidth: valueWidth(valueTitle) }, dotted && styles.dottedHead] : styles.teamHead,
        ]}
      >
        {third}
      </GameText>
    </View>
  );
}

interface CountProps {
  rows: readonly LegendRow[];
  valueTitle: string;
  kind: 'Team' | 'Driver';
}

export function CountRows({ rows, valueTitle, kind }: CountProps) {
  const navigation = useGameNavigation();
  const width = valueWidth(valueTitle);
  const shown = useRowsAfterPaint(rows.length, FIRST_ROWS);
  return (
    <View testID="legend-rows">
      {rows.slice(0, shown).map((row, i) => (
        <View key={row.id} style={[styles.row, { backgroundColor: row.mine ? colors.green : stripe(i) }]} testID={`legend-row-${row.id}`}>
          <GameText style={[styles.noText, styles.no, row.mine && styles.onGreen]}>{row.no}</GameText>
          <Tappable
            style={styles.name}
            onPress={() => navigation.navigate(kind, { id: row.id })}
            accessibilityRole="button"
            accessibilityLabel={row.name}
          >
            <GameText style={[styles.nameText, row.mine && styles.onGreen]}>{row.name}</GameText>
          </Tappable>
          <View style={[styles.value, { minWidth: width }]}>
            <GameText style={[styles.valueText, row.mine && styles.onGreen]}>{row.value}</GameText>
            {kind === 'Driver' ? (
              // The slot stays when the dot is absent, so the figures line up.
              <View style={styles.dotSlot}>{row.active ? <View style={styles.dot} testID={`active-${row.id}`} /> : null}</View>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export function ChampionRows({ rows }: { rows: readonly ChampionRow[] }) {
  const navigation = useGameNavigation();
  const shown = useRowsAfterPaint(rows.length, FIRST_ROWS);
  return (
    <View testID="legend-rows">
      {rows.slice(0, shown).map((row, i) => (
        <View key={row.id} style={[styles.row, { backgroundColor: stripe(i) }]} testID={`champion-${row.year}`}>
          <GameText style={[styles.noText, styles.year]}>{row.year}</GameText>
          <Tappable
            style={styles.name}
            onPress={() => navigation.navigate('Driver', { id: row.driverId })}
            accessibilityRole="button"
            accessibilityLabel={row.driver}
          >
            <GameText style={styles.nameText}>{row.driver}</GameText>
          </Tappable>
          <View style={styles.team}>
            <TeamChip name={row.teamName} colour={row.teamColour} large testID={`chip-${row.year}`} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The player's rows are green: dark text reads on it, white does not.
  onGreen: { color: TEXT_ON_LIGHT },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.dark,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  headText: { fontFamily: fonts.medium, fontSize: 12, color: '#9AA0A8', letterSpacing: 0.3 },
  // A name too long for its line takes a second one; with very little room the figure goes under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, minHeight: TOUCH_MIN, paddingHorizontal: 10 },
  no: { width: 30, textAlign: 'center' },
  year: { width: 40, textAlign: 'center' },
  noText: { fontFamily: fonts.timing, fontSize: 16 },
  headName: { flexGrow: 1, flexShrink: 1, flexBasis: 80 },
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 80,
    minWidth: 0,
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 6,
  },
  nameText: { fontFamily: fonts.display, fontSize: 17 },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0, marginLeft: 'auto' },
  valueHead: { textAlign: 'right', marginLeft: 'auto' },
  dottedHead: { paddingRight: DOT_SLOT },
  valueText: { fontFamily: fonts.timing, fontSize: 16, textAlign: 'right' },
  dotSlot: { width: DOT_SLOT, alignItems: 'flex-end' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green },
  teamHead: { flex: 1.1 },
  team: { flex: 1.1, minWidth: 0, alignItems: 'flex-start', paddingVertical: 4 },
});
