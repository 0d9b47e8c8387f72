// The start lights as drawn on the race start and on the start exercise: a row
// of five lamps over a black panel that turns green at go. Before a run the
// panel carries "READY"; during one the whole panel is the tap area.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RandomSource } from '../../platform/random';
import { cue, prepareCues } from '../../ui/cues';
import { colors, fonts } from '../../ui/theme';
import { ActionButton } from '../../ui/widgets/ActionButton';
import { GameText } from '../../ui/widgets/GameText';
import {
  INITIAL_START_LIGHTS,
  createStartLights,
  lightCue,
  showsReactionTime,
  startVerdict,
  type StartLightsState,
} from './startLightsController';

/** A light sequence bound to a screen: its state, and its timers stopped on leaving. */
export function useStartLights(options: { random?: RandomSource; onDone?: (state: StartLightsState) => void } = {}) {
  const [state, setState] = useState<StartLightsState>(INITIAL_START_LIGHTS);
  const { random, onDone } = options;
  // One controller for the screen's life; the end of a run goes to the screen's latest callback.
  const [lights] = useState(() => {
    let done = onDone;
    let shown = INITIAL_START_LIGHTS;
    const onChange = (next: StartLightsState) => {
      const moment = lightCue(shown, next);
      if (moment) cue(moment);
      shown = next;
      setState(next);
    };
    const controller = createStartLights({ random, onChange, onDone: (s) => done?.(s) });
    const follow = (next: typeof onDone) => {
      done = next;
    };
    return { controller, follow };
  });
  useLayoutEffect(() => lights.follow(onDone), [lights, onDone]);
  const { controller } = lights;
  useEffect(() => {
    prepareCues();
    return () => controller.dispose();
  }, [controller]);
  return { state, controller };
}

interface Props {
  state: StartLightsState;
  onReady: () => void;
  onTap: () => void;
}

export function StartLights({ state, onReady, onTap }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.lamps} testID="start-lights">
        {state.lights.map((colour, i) => (
          <View
            key={i}
            testID={`light-${i + 1}`}
            accessibilityRole="image"
            accessibilityLabel={`light ${i + 1} ${colour}`}
            style={[styles.lamp, { backgroundColor: colour === 'gray' ? colors.gray : colors[colour] }]}
          />
        ))}
      </View>
      <View style={[styles.panel, { backgroundColor: state.go ? colors.green : colors.black }]}>
        {state.running ? (
          <Pressable
            style={styles.tapArea}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel="start panel"
            testID="start-panel"
          >
            <GameText style={styles.panelText}>{state.go ? 'GO!' : 'Waiting..'}</GameText>
          </Pressable>
        ) : (
          <ActionButton label="READY" onPress={onReady} faceStyle={styles.ready} textStyle={styles.readyText} />
        )}
      </View>
    </View>
  );
}

interface ResultProps {
  state: Pick<StartLightsState, 'falseStart' | 'reactionTime'>;
  /** The words before the time: "Reaction Time: " on the race start. */
  reactionLabel: string;
  /** The verdict's type size: 30 on the exercise, larger on the race start. */
  verdictSize?: number;
  children?: ReactNode;
}

/** The reaction line (for a timed tap above 0 ms) and the verdict in large type. */
export function StartResult({ state, reactionLabel, verdictSize = 30, children }: ResultProps) {
  const verdict = startVerdict(state.falseStart, state.reactionTime);
  return (
    <View style={styles.result} testID="start-result">
      {showsReactionTime(state) ? <GameText style={styles.reaction}>{`${reactionLabel}${state.reactionTime} ms`}</GameText> : null}
      <GameText style={[styles.verdict, { color: colors[verdict.colour], fontSize: verdictSize }]}>{verdict.text}</GameText>
      {children}
    </View>
  );
}

const LAMP = 48;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  lamps: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    backgroundColor: colors.black,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  lamp: { width: LAMP, height: LAMP, borderRadius: LAMP / 2, borderWidth: 3, borderColor: colors.dark },
  panel: {
    width: 300,
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapArea: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  panelText: { fontFamily: fonts.display, fontSize: 30, letterSpacing: 1 },
  ready: { width: 200, backgroundColor: colors.primary },
  readyText: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 2 },
  result: { alignItems: 'center', gap: 12 },
  reaction: { fontFamily: fonts.timing, fontSize: 20 },
  verdict: { fontFamily: fonts.display, textAlign: 'center' },
});
