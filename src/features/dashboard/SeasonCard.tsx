// Week 51: the player's season at a glance, under the champions.
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { seasonCardLines } from './seasonCardLines';
import type { SeasonSummary } from '../../game/seasonSummary';

/**
 * The rows and their order come wholly from seasonCardLines. Each label doubles as the React key,
 * so two lines must not share a label.
 */
export function SeasonCard({ summary }: { summary: SeasonSummary }) {
  return (
    <View style={styles.card} testID="season-card">
      <GameText style={styles.title} accessibilityRole="header">{`YOUR ${summary.year} SEASON`}</GameText>
      {seasonCardLines(summary).map((line) => (
        <View key={line.label} style={styles.line}>
          <GameText style={styles.label}>{line.label}</GameText>
          <GameText style={styles.value}>{line.value}</GameText>
        </View>
      ))}
    </View>
  );
}

/**
 * A long label may shrink and wrap, while the value keeps its width at the right edge. Baseline
 * alignment sets the 14-point label and the 18-point value on one line of writing despite their
 * different sizes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.black, borderRadius: 12, padding: 14, gap: 8, borderWidth: 1, borderColor: colors.gray },
  title: { fontFamily: fonts.display, fontSize: 20, letterSpacing: 1, color: colors.green },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: 12 },
  label: { fontSize: 14, flexShrink: 1 },
  value: { fontFamily: fonts.display, fontSize: 18 },
});
