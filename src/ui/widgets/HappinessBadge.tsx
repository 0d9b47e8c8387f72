// A driver's happiness: a face and "%" with the value, framed green, yellow or red.
import { StyleSheet, View } from 'react-native';
import { Tappable } from './Tappable';
import { happinessColor } from '../theme';
import { GameText } from './GameText';
import { GameIcon } from './GameIcon';
import { textOnColour } from './teamColour';
import { TOUCH_MIN } from './touchArea';

export function happinessFace(happiness: number): string {
  if (happiness > 69) return 'smile1';
  if (happiness > 39) return 'smile2';
  return 'smile3';
}

interface Props {
  happiness: number;
  onPress?: () => void;
  /** What a tap does, for screen readers (e.g. "Gifts for HALVORSEN"); the happiness shown is read after it. */
  label?: string;
}

export function HappinessBadge({ happiness, onPress, label }: Props) {
  const color = happinessColor(happiness);
  const body = (
    <View style={styles.row}>
      <GameIcon icon={happinessFace(happiness)} width={26} height={26} />
      {/* The figure on its colour: coloured text on black would not read for the red. */}
      <View style={[styles.box, { borderColor: color, backgroundColor: color }]}>
        <GameText style={[styles.text, { color: textOnColour(color) }]}>%{happiness}</GameText>
      </View>
    </View>
  );
  if (!onPress) return body;
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? 'Happiness'} %${happiness}`}
      style={styles.touchArea}
    >
      {body}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The badge is lower than a finger: its area is 44 high about it (the rows it sits in are higher).
  touchArea: { minHeight: TOUCH_MIN, justifyContent: 'center' },
  box: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, minWidth: 56, alignItems: 'center' },
  text: { fontSize: 15 },
});
