// The ten team colours as swatches, each more than a finger's size, in two
// rows of five; the chosen one carries a green check tab.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { TEAM_COLORS, colors } from '../theme';
import { SymbolIcon } from './SymbolIcon';

interface Props {
  /**
   * An index into TEAM_COLORS; null matches no index, so no swatch is checked.
   */
  chosen: number | null;
  onChoose: (index: number) => void;
}

/**
 * Holds no state of its own: a tap only reports the index, and the check tab moves once the parent
 * passes that index back as `chosen`. The colour is the React key, so the palette must not list
 * one twice.
 */
export function ColorSwatches({ chosen, onChoose }: Props) {
  return (
    <View style={styles.row}>
      {TEAM_COLORS.map((color, i) => (
        <Tappable
          key={color}
          onPress={() => onChoose(i)}
          accessibilityRole="radio"
          accessibilityLabel={color}
          aria-checked={chosen === i}
          testID={`swatch-${i}`}
          style={[styles.swatch, { backgroundColor: color }, chosen === i && styles.chosen]}
        >
          {chosen === i ? (
            <View style={styles.tab}>
              <SymbolIcon icon="check" width={12} height={12} />
            </View>
          ) : null}
        </Tappable>
      ))}
    </View>
  );
}

/**
 * The row's maximum width follows from these two: 5 × 48 + 4 × 10 = 280, so a sixth swatch wraps
 * to the second row.
 */
const SIZE = 48;
const GAP = 10;

/**
 * Every swatch has a 3-point border, transparent until chosen, so choosing one changes no sizes.
 * The tab's -3 offsets lay it over that border, into the corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, justifyContent: 'center', alignSelf: 'center', maxWidth: 5 * SIZE + 4 * GAP },
  swatch: { width: SIZE, height: SIZE, borderRadius: 10, borderWidth: 3, borderColor: 'transparent' },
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
});
