import type { HapticKind } from '../platform/haptics';
import type { SoundName } from '../platform/sound';
import { createCuePlayer, type Cue } from './cues';

function player(sound = true, vibration = true) {
  const heard: SoundName[] = [];
  const felt: HapticKind[] = [];
  let at = 0;
  const cue = createCuePlayer({
    play: (s) => heard.push(s),
    feel: (h) => felt.push(h),
    soundOn: () => sound,
    vibrationOn: () => vibration,
    now: () => at,
  });
  return { cue, heard, felt, wait: (ms: number) => (at += ms) };
}

test.each<[Cue, SoundName | null, HapticKind | null]>([
  ['light', 'light', 'light'],
  ['lightsOut', 'lightsOut', 'heavy'],
  ['falseStart', null, 'error'],
  ['flag', 'flag', null],
  ['overtake', 'overtake', 'medium'],
])('%s: sound %s, touch %s; each follows its own switch', (name, sound, haptic) => {
  for (const [soundSwitch, vibrationSwitch] of [
    [true, true],
    [false, true],
    [true, false],
  ]) {
    const { cue, heard, felt } = player(soundSwitch, vibrationSwitch);
    cue(name);
    expect(heard).toEqual(soundSwitch && sound ? [sound] : []);
    expect(felt).toEqual(vibrationSwitch && haptic ? [haptic] : []);
  }
});

test('passes close together make one cue; one 800 ms after the last heard is heard again; lights are never held back', () => {
  const { cue, heard, wait } = player();
  cue('overtake');
  wait(500);
  cue('overtake');
  wait(299);
  cue('overtake');
  cue('light');
  cue('light');
  wait(1);
  cue('overtake');
  expect(heard).toEqual(['overtake', 'light', 'light', 'overtake']);
});
