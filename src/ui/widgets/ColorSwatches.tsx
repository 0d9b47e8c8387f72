// The ten team colours as swatches; the chosen one carries a green check tab.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { TEAM_COLORS, colors } from '../theme';
import { SymbolIcon } from './SymbolIcon';

interface Props {
  chosen: number | null;
  onChoose: (index: number) => void;
  /** All ten in one row, sized to the width (the settings); otherwise fixed swatches that wrap. */
  oneRow?: boolean;
}

export function ColorSwatches({ chosen, onChoose, oneRow = false }: Props) {
  return (
    <View style={oneRow ? styles.oneRow : styles.row}>
      {TEAM_COLORS.map((color, i) => (
        <Tappable
          key={color}
          onPress={() => onChoose(i)}
          accessibilityRole="radio"
          accessibilityLabel={color}
          aria-checked={chosen === i}
          testID={`swatch-${i}`}
          hitSlop={oneRow ? 3 : undefined}
          style={[oneRow ? styles.fitted : styles.swatch, { backgroundColor: color }, chosen === i && styles.chosen]}
        >
          {chosen === i ? (
            <View style={oneRow ? [styles.tab, styles.smallTab] : styles.tab}>
              <SymbolIcon icon="check" width={oneRow ? 9 : 12} height={oneRow ? 9 : 12} />
            </View>
          ) : null}
        </Tappable>
      ))}
    </View>
  );
}

const SIZE = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  oneRow: { flexDirection: 'row', gap: 5 },
  swatch: { width: SIZE, height: SIZE, borderRadius: 10, borderWidth: 3, borderColor: 'transparent' },
  fitted: { flex: 1, aspectRatio: 1, maxWidth: SIZE, borderRadius: 7, borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: colors.green },
  tab: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 18,
    height: 18,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallTab: { top: -2, right: -2, width: 13, height: 13, borderTopRightRadius: 6, borderBottomLeftRadius: 6 },
});
