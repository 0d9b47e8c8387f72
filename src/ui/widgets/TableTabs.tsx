// Tab buttons above a pair of tables (drivers / teams and the like): the
// selected one in the primary colour, exposed to screen readers as a tab list.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { TOUCH_MIN } from './touchArea';

interface Props {
  labels: string[];
  selected: number;
  onSelect: (i: number) => void;
}

export function TableTabs({ labels, selected, onSelect }: Props) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Tappable
          key={label}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={selected === i}
          style={[styles.tab, { backgroundColor: selected === i ? colors.primary : colors.gray }]}
        >
          <GameText style={[styles.tabText, labels.length > 3 && styles.tabTextNarrow]} numberOfLines={1}>
            {label}
          </GameText>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, minHeight: TOUCH_MIN, borderRadius: 8, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: fonts.medium, fontSize: 14 },
  // Four tabs share a 360-point phone's width.
  tabTextNarrow: { fontSize: 12.5 },
});
