// Writes the game's sounds into assets/sounds/ as small mono WAV files,
// synthesised here from tones and envelopes: a start light's beep, the
// lights going out, the chequered flag and the cue of an overtake by one of
// the player's drivers. Run it again after changing a sound:
//   node scripts/makeSounds.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// 11 kHz is plenty for these tones (the highest partial is under 4.5 kHz) and
// keeps the four files near 34 KB, which a first visit precaches for offline play.
const RATE = 11025;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

/** A note: frequency (Hz, or a [from, to] glide), start and length in seconds, loudness 0..1, wave shape. */
function render(notes, seconds) {
  const samples = new Float32Array(Math.ceil(seconds * RATE));
  for (const { hz, at, length, gain = 0.5, wave = 'sine' } of notes) {
    const [from, to] = Array.isArray(hz) ? hz : [hz, hz];
    const first = Math.floor(at * RATE);
    const count = Math.floor(length * RATE);
    let phase = 0;
    for (let i = 0; i < count && first + i < samples.length; i++) {
      const t = i / count;
      phase += (2 * Math.PI * (from + (to - from) * t)) / RATE;
      // A square as its first three odd partials: no partial above the file's rate can fold back as noise.
      const tone =
        wave === 'square'
          ? (Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5) * 0.8
          : Math.sin(phase) + 0.25 * Math.sin(2 * phase);
      // A quick attack and a falling tail: no clicks at either end.
      const envelope = Math.min(1, t * 40) * (1 - t) ** 1.5;
      samples[first + i] += tone * envelope * gain;
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const SOUNDS = {
  // One red light comes on: a short, bright beep.
  light: render([{ hz: 880, at: 0, length: 0.14, gain: 0.45, wave: 'square' }], 0.16),
  // Lights out: a lower beep that falls away, the cue to go.
  lightsout: render([{ hz: [660, 330], at: 0, length: 0.35, gain: 0.5 }], 0.38),
  // The chequered flag: a rising four-note call.
  flag: render(
    [
      { hz: 523.25, at: 0, length: 0.16 },
      { hz: 659.25, at: 0.14, length: 0.16 },
      { hz: 783.99, at: 0.28, length: 0.16 },
      { hz: 1046.5, at: 0.42, length: 0.42, gain: 0.55 },
    ],
    0.86,
  ),
  // One of the player's drivers takes a place: a quick upward chirp.
  overtake: render([{ hz: [700, 1400], at: 0, length: 0.12, gain: 0.4 }], 0.13),
};

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of Object.entries(SOUNDS)) {
  const bytes = wav(samples);
  writeFileSync(join(OUT, `${name}.wav`), bytes);
  console.info(`${name}.wav  ${(bytes.length / 1024).toFixed(1)} KB`);
}
