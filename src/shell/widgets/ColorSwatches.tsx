// The ten team colours as swatches; the chosen one carries a green check tab.
import { Pressable, StyleSheet, View } from 'react-native';
import { TEAM_COLORS, colors } from '../theme';
import { SimpleIcon } from './SimpleIcon';

interface Props {
  chosen: number | null;
  onChoose: (index: number) => void;
}

export function ColorSwatches({ chosen, onChoose }: Props) {
  return (
    <View style={styles.row}>
      {TEAM_COLORS.map((color, i) => (
        <Pressable
          key={color}
          onPress={() => onChoose(i)}
          accessibilityRole="radio"
          accessibilityLabel={color}
          accessibilityState={{ checked: chosen === i }}
          testID={`swatch-${i}`}
          style={[styles.swatch, { backgroundColor: color }, chosen === i && styles.chosen]}
        >
          {chosen === i ? (
            <View style={styles.tab}>
              <SimpleIcon icon="check" width={12} height={12} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const SIZE = 48;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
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
