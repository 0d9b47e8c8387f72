// The game's sounds, played with expo-audio on phones and in the browser
// alike. A screen with sounds prepares them as it opens: each file is
// preloaded (in the browser fetched whole into memory, so it plays at once and
// offline from the service worker's copy). A sound gets one player the first
// time it plays, kept for the session; a cue rewinds it and plays it again. On phones the sounds follow
// the ring/silent switch and mix with the player's own music.
// Tests: testing/fakeSound.ts.
import { createAudioPlayer, preload, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import flag from '../../assets/sounds/flag.wav';
import light from '../../assets/sounds/light.wav';
import lightsOut from '../../assets/sounds/lightsout.wav';
import overtake from '../../assets/sounds/overtake.wav';
import { logError } from './log';

import type { SoundName } from './variants';

export type { SoundName } from './variants';

const FILES: Record<SoundName, number> = { light, lightsOut, flag, overtake };
const NAMES = Object.keys(FILES) as SoundName[];

const players = new Map<SoundName, AudioPlayer>();
let prepared = false;

function playerOf(name: SoundName): AudioPlayer {
  let player = players.get(name);
  if (!player) {
    player = createAudioPlayer(FILES[name]);
    players.set(name, player);
  }
  return player;
}

/** Loads the sounds before they are wanted, so the first cue of a screen is on time. */
export function prepareSounds(): void {
  if (prepared) return;
  prepared = true;
  setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers', shouldPlayInBackground: false }).catch((e: unknown) =>
    logError('sound: audio mode', e),
  );
  for (const name of NAMES) {
    try {
      // A promise on phones; nothing in the browser, whose fetch reports no failure.
      void Promise.resolve(preload(FILES[name])).catch((e: unknown) => logError('sound: preload', e));
    } catch (e) {
      logError('sound: preload', e);
    }
  }
}

/** Plays a sound from its start; a sound that fails is only logged. */
export function playSound(name: SoundName): void {
  try {
    const player = playerOf(name);
    void player.seekTo(0).catch((e: unknown) => logError('sound', e));
    player.play();
  } catch (e) {
    logError('sound', e);
  }
}
