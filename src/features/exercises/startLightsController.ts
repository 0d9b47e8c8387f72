// The start lights of a race and of the start exercise: five red lights come
// on one step apart, then after a random pause all of them turn green and the
// player taps. A tap before green is a false start and green never comes.
// The controller owns its timers; a view only draws its state and forwards taps.
import { platformRandom, type RandomSource } from '../../platform/random';
import { randomInteger } from '../../game/helpers';

export type LightColour = 'gray' | 'red' | 'green';

export const LIGHT_COUNT = 5;
/** One light comes on per step. */
export const LIGHT_STEP_MS = 300;
/** The pause between the sixth step and green, drawn inclusively. */
export const GREEN_DELAY_MS: readonly [number, number] = [500, 1500];

export interface StartLightsState {
  lights: readonly LightColour[];
  /** A sequence is under way: the lights are coming on, or green. */
  running: boolean;
  /** The lights are green and a tap is timed. */
  go: boolean;
  falseStart: boolean;
  /** The tap has ended the sequence. */
  done: boolean;
  /** Green to tap in ms; 0 until a timed tap, kept by a false start. */
  reactionTime: number;
}

export interface StartLightsOptions {
  /** Called with every new state. */
  onChange?: (state: StartLightsState) => void;
  /** Called once per sequence, at the tap that ends it. */
  onDone?: (state: StartLightsState) => void;
  random?: RandomSource;
  /** Wall clock in ms. */
  now?: () => number;
}

export interface StartLights {
  state(): StartLightsState;
  /** "READY": starts the sequence (ignored while one runs). */
  ready(): void;
  /** A tap on the panel: timed at green, a false start before it, ignored otherwise. */
  tap(): void;
  /** Back to five grey lights before a new run; the last reaction time stays. */
  reset(): void;
  /** Stops every timer (the screen is closing). */
  dispose(): void;
}

const allLights = (colour: LightColour): LightColour[] => Array.from({ length: LIGHT_COUNT }, () => colour);

export const INITIAL_START_LIGHTS: StartLightsState = {
  lights: allLights('gray'),
  running: false,
  go: false,
  falseStart: false,
  done: false,
  reactionTime: 0,
};

export function createStartLights(options: StartLightsOptions = {}): StartLights {
  const random = options.random ?? platformRandom;
  const now = options.now ?? Date.now;
  let state = INITIAL_START_LIGHTS;
  let stepTimer: ReturnType<typeof setInterval> | null = null;
  let greenTimer: ReturnType<typeof setTimeout> | null = null;
  let greenAt = 0;

  const set = (patch: Partial<StartLightsState>) => {
    state = { ...state, ...patch };
    options.onChange?.(state);
  };
  const stopSteps = () => {
    if (stepTimer !== null) clearInterval(stepTimer);
    stepTimer = null;
  };
  const stopGreen = () => {
    if (greenTimer !== null) clearTimeout(greenTimer);
    greenTimer = null;
  };
  const goGreen = () => {
    greenTimer = null;
    greenAt = now();
    set({ lights: allLights('green'), go: true });
  };

  return {
    state: () => state,
    ready() {
      if (state.running) return;
      set({ lights: allLights('gray'), running: true, go: false, falseStart: false, done: false });
      let k = 0;
      stepTimer = setInterval(() => {
        if (k < LIGHT_COUNT) {
          const lights = [...state.lights];
          lights[k] = 'red';
          set({ lights });
        } else if (k === LIGHT_COUNT) {
          greenTimer = setTimeout(goGreen, randomInteger(GREEN_DELAY_MS[0], GREEN_DELAY_MS[1], random));
        } else {
          stopSteps();
        }
        k += 1;
      }, LIGHT_STEP_MS);
    },
    tap() {
      if (!state.running) return;
      stopSteps();
      if (state.go) {
        set({ reactionTime: now() - greenAt, go: false, lights: allLights('gray'), running: false, done: true });
      } else {
        stopGreen();
        set({ falseStart: true, lights: allLights('gray'), running: false, done: true });
      }
      options.onDone?.(state);
    },
    reset() {
      stopSteps();
      stopGreen();
      set({ lights: allLights('gray'), running: false, go: false, done: false });
    },
    dispose() {
      stopSteps();
      stopGreen();
    },
  };
}

/** The moment a new state of the lights marks, for its sound and touch: a light on, green, a false start. */
export function lightCue(before: StartLightsState, after: StartLightsState): 'light' | 'lightsOut' | 'falseStart' | null {
  if (after.falseStart && !before.falseStart) return 'falseStart';
  if (after.go && !before.go) return 'lightsOut';
  const red = (s: StartLightsState) => s.lights.filter((l) => l === 'red').length;
  return red(after) > red(before) ? 'light' : null;
}

export interface StartVerdict {
  text: 'FALSE START' | 'PERFECT' | 'GOOD' | 'SLOW';
  /** Theme colour key. */
  colour: 'red' | 'green' | 'yellow';
}

/** The verdict of a start: the first rule that holds. */
export function startVerdict(falseStart: boolean, reactionTime: number): StartVerdict {
  if (falseStart) return { text: 'FALSE START', colour: 'red' };
  if (reactionTime < 350) return { text: 'PERFECT', colour: 'green' };
  if (reactionTime < 500) return { text: 'GOOD', colour: 'yellow' };
  return { text: 'SLOW', colour: 'red' };
}

/** Whether the result shows the reaction time: only for a timed tap above 0 ms. */
export function showsReactionTime(state: Pick<StartLightsState, 'falseStart' | 'reactionTime'>): boolean {
  return !state.falseStart && state.reactionTime > 0;
}

/** The reaction that decides the launch: 0 after a false start. */
export function launchReaction(state: Pick<StartLightsState, 'falseStart' | 'reactionTime'>): number {
  return state.falseStart ? 0 : state.reactionTime;
}
