// The reaction exercise: the qualifying pad to practise on. Nothing is kept:
// the time shown is forgotten when the screen closes.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenAwake } from '../../platform/screenAwake';
import { platformRandom, type RandomSource } from '../../platform/random';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { ReactionPad } from './ReactionPad';
import { ReactionTimeBox } from './ReactionTimeBox';

interface PracticeProps {
  /** The last completed attempt in ms; 0 before the first. */
  time: number;
  onReaction: (ms: number) => void;
  random?: RandomSource;
  style?: StyleProp<ViewStyle>;
  padStyle?: StyleProp<ViewStyle>;
}

/**
 * The result box over a practice pad. The caller holds the time, so it
 * outlives the pad (the Help screen drops the pad when its tab is left).
 */
export function ReactionPractice({ time, onReaction, random = platformRandom, style, padStyle }: PracticeProps) {
  return (
    <View style={[styles.practice, style]}>
      <ReactionTimeBox value={String(time)} recorded={time !== 0} style={styles.box} />
      <ReactionPad onReaction={onReaction} random={random} style={padStyle} />
    </View>
  );
}

export function ReactionExerciseScreen({ random = platformRandom }: { random?: RandomSource }) {
  useScreenAwake(useIsFocused());
  const [time, setTime] = useState(0);
  return (
    <ScreenFrame>
      <ReactionPractice time={time} onReaction={setTime} random={random} style={styles.screen} padStyle={styles.pad} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  practice: { gap: 14, alignItems: 'center' },
  box: { minWidth: 170, paddingVertical: 12, paddingHorizontal: 24 },
  screen: { flex: 1, justifyContent: 'center', padding: 16, paddingBottom: 40, gap: 18 },
  pad: { height: 340, borderRadius: 18 },
});
