// The start lights as drawn on the race start and on the start exercise: a row
// of five lamps over a black panel that turns green at go. Before a run the
// panel carries "READY"; during one the whole panel is the tap area. Lamps and
// panel narrow with a narrow window.
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RandomSource } from '../../platform/random';
import { cue, prepareCues } from '../../ui/cues';
import { COLUMN_MAX_WIDTH, colors, fonts } from '../../ui/theme';
import { LARGE_TEXT_SCALE } from '../../ui/textScale';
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
  /** Little height: a smaller gap between the lamps and the panel. */
  short?: boolean;
}

/** The screens' side margins around the lights. */
const MARGINS = 48;
const LAMP = 48;
const LAMP_GAP_SHARE = 0.2;
const LAMP_FRAME_SHARE = 0.25;
const PANEL_WIDTH = 300;
const READY_WIDTH = 200;

export function StartLights({ state, onReady, onTap, short = false }: Props) {
  const room = Math.min(useWindowDimensions().width, COLUMN_MAX_WIDTH) - MARGINS;
  // Five lamps, four gaps of a fifth of a lamp, the frame's padding of a quarter on each side and its border.
  const lamp = Math.min(LAMP, Math.floor((room - 2) / 6.3));
  const lampSize = { width: lamp, height: lamp, borderRadius: lamp / 2 };
  const frame = { gap: Math.round(lamp * LAMP_GAP_SHARE), padding: Math.round(lamp * LAMP_FRAME_SHARE) };
  const panel = Math.min(PANEL_WIDTH, room);
  return (
    <View style={[styles.column, short && styles.columnShort]}>
      <View style={[styles.lamps, frame]} testID="start-lights">
        {state.lights.map((colour, i) => (
          <View
            key={i}
            testID={`light-${i + 1}`}
            accessibilityRole="image"
            accessibilityLabel={`light ${i + 1} ${colour}`}
            style={[styles.lamp, lampSize, { backgroundColor: colour === 'gray' ? colors.gray : colors[colour] }]}
          />
        ))}
      </View>
      <View style={[styles.panel, { width: panel, backgroundColor: state.go ? colors.green : colors.black }]}>
        {state.running ? (
          <Pressable
            style={styles.tapArea}
            onPress={onTap}
            accessibilityRole="button"
            accessibilityLabel="start panel"
            testID="start-panel"
          >
            <GameText style={styles.panelText} maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
              {state.go ? 'GO!' : 'Waiting..'}
            </GameText>
          </Pressable>
        ) : (
          <ActionButton
            label="READY"
            onPress={onReady}
            faceStyle={[styles.ready, { width: Math.min(READY_WIDTH, panel - 24) }]}
            textStyle={styles.readyText}
          />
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
      <GameText style={[styles.verdict, { color: colors[verdict.colour], fontSize: verdictSize }]} maxFontSizeMultiplier={LARGE_TEXT_SCALE}>
        {verdict.text}
      </GameText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 24 },
  columnShort: { gap: 12 },
  lamps: {
    flexDirection: 'row',
    backgroundColor: colors.black,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray,
  },
  lamp: { borderWidth: 3, borderColor: colors.dark },
  panel: {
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
  ready: { backgroundColor: colors.primary },
  readyText: { fontFamily: fonts.display, fontSize: 22, letterSpacing: 2 },
  result: { alignItems: 'center', gap: 12 },
  reaction: { fontFamily: fonts.timing, fontSize: 20 },
  verdict: { fontFamily: fonts.display, textAlign: 'center' },
});
