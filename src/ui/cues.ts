// What the player hears and feels at the race's moments: each start light,
// the lights going out, a false start, the chequered flag, and a pass by one
// of the player's drivers. Sounds follow the "Sound" switch in settings,
// touch feedback the "Vibration" switch (and the phone's own settings).
import { feelHaptic, type HapticKind } from '../platform/haptics';
import { playSound, prepareSounds, type SoundName } from '../platform/sound';
import { soundOn, vibrationOn } from '../store/soundSetting';

export type Cue = 'light' | 'lightsOut' | 'falseStart' | 'flag' | 'overtake';

export const CUES: Record<Cue, { sound: SoundName | null; haptic: HapticKind | null }> = {
  light: { sound: 'light', haptic: 'light' },
  lightsOut: { sound: 'lightsOut', haptic: 'heavy' },
  falseStart: { sound: null, haptic: 'error' },
  flag: { sound: 'flag', haptic: null },
  overtake: { sound: 'overtake', haptic: 'medium' },
};

/**
 * A cue comes again only this long after the last one of its kind: at the
 * fastest race speed the player's drivers can pass several cars a second,
 * and one cue per pass would be a buzz.
 */
export const CUE_GAP_MS: Partial<Record<Cue, number>> = { overtake: 800 };

interface CueOutputs {
  play: (sound: SoundName) => void;
  feel: (haptic: HapticKind) => void;
  /** The "Sound" switch. */
  soundOn: () => boolean;
  /** The "Vibration" switch. */
  vibrationOn: () => boolean;
  /** Milliseconds. */
  now: () => number;
}

/** The player of cues: a cue's sound and its touch feedback, each when its switch is on. */
export function createCuePlayer({ play, feel, soundOn: sound, vibrationOn: vibration, now }: CueOutputs): (name: Cue) => void {
  const last = new Map<Cue, number>();
  return (name) => {
    const gap = CUE_GAP_MS[name];
    if (gap !== undefined) {
      const at = now();
      const before = last.get(name);
      if (before !== undefined && at - before < gap) return;
      last.set(name, at);
    }
    const { sound: file, haptic } = CUES[name];
    if (file && sound()) play(file);
    if (haptic && vibration()) feel(haptic);
  };
}

/** Plays a moment's sound and its touch feedback, each when its switch is on. */
export const cue = createCuePlayer({ play: playSound, feel: feelHaptic, soundOn, vibrationOn, now: () => performance.now() });

/** A screen with cues opens: the sounds load now, so the first one is on time. */
export function prepareCues(): void {
  if (soundOn()) prepareSounds();
}
