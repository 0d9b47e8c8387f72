// The hold-and-release reaction pad of qualifying and the exercises: hold it,
// wait for green, let go as fast as you can. The time from green to release,
// as last sampled by the counter, goes to `onReaction`. The pad beeps as it
// is held and sounds the lights going out at green, as the race start does.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { platformRandom, type RandomSource } from '../../platform/random';
import { cue, prepareCues } from '../../ui/cues';
import { colors, fonts } from '../../ui/theme';
import { GameText } from '../../ui/widgets/GameText';
import { LARGE_TEXT_SCALE } from '../../ui/textScale';

/** 0 idle, 1 holding, 2 green (counting). */
export type PadState = 0 | 1 | 2;

export const PAD_LOOK: Record<PadState, { text: string; color: string }> = {
  0: { text: 'Hold and Wait for Green', color: colors.dark },
  1: { text: 'Stay Ready for Green', color: colors.gray },
  2: { text: 'Go on Green!', color: colors.green },
};

/** How long the finger waits for green: 1000 to 1999 ms. */
export function holdDelay(random: RandomSource): number {
  return Math.floor(random() * 1000) + 1000;
}

interface Props {
  /** Called with the reaction time in whole milliseconds when the finger leaves on green. */
  onReaction: (ms: number) => void;
  /** How often the counter samples the time since green, in milliseconds. */
  samplePeriod?: number;
  random?: RandomSource;
  /** The millisecond clock. */
  now?: () => number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Timer = ReturnType<typeof setTimeout>;

export function ReactionPad({
  onReaction,
  samplePeriod = 1,
  random = platformRandom,
  now = Date.now,
  style,
  testID = 'reaction-pad',
}: Props) {
  const [padState, setPadState] = useState<PadState>(0);
  const holding = useRef(false);
  const running = useRef(false);
  const elapsed = useRef(0);
  const delay = useRef<Timer | null>(null);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimers = () => {
    if (delay.current !== null) clearTimeout(delay.current);
    if (counter.current !== null) clearInterval(counter.current);
    delay.current = null;
    counter.current = null;
  };
  // A pad that goes away mid-attempt leaves no timer behind.
  useEffect(() => {
    prepareCues();
    return stopTimers;
  }, []);

  const startCounter = () => {
    delay.current = null;
    running.current = true;
    elapsed.current = 0;
    const green = now();
    setPadState(2);
    cue('lightsOut');
    counter.current = setInterval(() => {
      elapsed.current = now() - green;
    }, samplePeriod);
  };

  const pressIn = () => {
    if (holding.current) return;
    holding.current = true;
    setPadState(1);
    cue('light');
    delay.current = setTimeout(startCounter, holdDelay(random));
  };

  const pressOut = () => {
    if (!holding.current) return;
    holding.current = false;
    const green = running.current;
    running.current = false;
    stopTimers();
    setPadState(0);
    // Letting go before green is no attempt at all.
    if (green) onReaction(elapsed.current);
  };

  const look = PAD_LOOK[padState];
  return (
    <Pressable
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole="button"
      accessibilityLabel={look.text}
      accessibilityHint="Hold, and let go when it turns green"
      testID={testID}
      style={[styles.pad, { backgroundColor: look.color }, padState === 1 && styles.held, padState === 2 && styles.lit, style]}
    >
      {/* Large type already: it grows a little with the phone's text size, and breaks onto a second line before it shrinks. */}
      <GameText style={styles.text} selectable={false} numberOfLines={2} adjustsFontSizeToFit maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
        {look.text}
      </GameText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: '100%',
    minHeight: 76,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  lit: { borderColor: colors.white },
  held: { borderColor: 'rgba(255,255,255,0.35)' },
  text: { fontFamily: fonts.display, fontSize: 22, textAlign: 'center' },
});
