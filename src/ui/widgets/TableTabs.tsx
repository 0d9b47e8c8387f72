// Tab buttons above a pair of tables (drivers / teams and the like): the
// selected one (and the one under a finger) in the primary colour, exposed to screen readers as a tab list.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { useScreenLayout } from '../screenLayout';
import { TOUCH_MIN } from './touchArea';

interface Props {
  labels: string[];
  selected: number;
  onSelect: (i: number) => void;
}

export function TableTabs({ labels, selected, onSelect }: Props) {
  // With large text or on a narrow window each tab takes the width its label needs, and the row wraps.
  const { narrow } = useScreenLayout();
  return (
    <View style={[styles.tabs, narrow && styles.wrapping]} accessibilityRole="tablist">
      {labels.map((label, i) => (
        <Tappable
          key={label}
          onPress={() => onSelect(i)}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={selected === i}
          style={({ pressed }) => [
            narrow ? styles.fittedTab : styles.tab,
            { backgroundColor: selected === i || pressed ? colors.primary : colors.gray },
          ]}
        >
          <GameText style={[styles.tabText, labels.length > 3 && styles.tabTextNarrow]}>{label}</GameText>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  wrapping: { flexWrap: 'wrap' },
  tab: {
    flex: 1,
    minHeight: TOUCH_MIN,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fittedTab: {
    flexGrow: 1,
    minHeight: TOUCH_MIN,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
  // Four tabs share a 360-point phone's width.
  tabTextNarrow: { fontSize: 12.5 },
});
