// The game's sound effects, synthesized from the settings below into 16-bit mono WAV files
// in assets/sounds/. Change a setting, run the script and commit the files it writes:
//
//   node scripts/make-sounds.mjs
//
// A sound is a list of tones. Each tone starts `at` seconds into the sound and lasts `dur`
// seconds; its pitch glides from `freq` to `to` (Hz, default no glide); `wave` is sine,
// square, triangle or noise; `gain` is its loudness (0 to 1); it rises over `attack`
// seconds and then fades out exponentially, reaching about 1/1000 at its end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 22050;
// Every sound is scaled so that its loudest sample reaches this share of full scale.
const PEAK = 0.8;

const SOUNDS = {
  // A card flips up: a quick rising chirp over a breath of noise.
  draw: [
    { at: 0, dur: 0.12, freq: 420, to: 980, wave: 'triangle', gain: 0.6 },
    { at: 0, dur: 0.07, wave: 'noise', gain: 0.12 },
  ],
  // Thumbs up: a bright rising major third and fifth.
  completed: [
    { at: 0, dur: 0.16, freq: 784, wave: 'triangle', gain: 0.55 },
    { at: 0.08, dur: 0.18, freq: 988, wave: 'triangle', gain: 0.55 },
    { at: 0.16, dur: 0.3, freq: 1175, wave: 'triangle', gain: 0.6 },
  ],
  // Thumbs down: two sagging low notes.
  refused: [
    { at: 0, dur: 0.2, freq: 330, to: 300, wave: 'square', gain: 0.22 },
    { at: 0.2, dur: 0.35, freq: 262, to: 196, wave: 'square', gain: 0.22 },
  ],
  // Dice on a table: a handful of clicks that thin out.
  dice: [0, 0.05, 0.11, 0.16, 0.24, 0.33].map((at, index) => ({
    at,
    dur: 0.035,
    freq: 1800 - index * 150,
    wave: 'noise',
    gain: 1 - index * 0.12,
    attack: 0.001,
  })),
  // The countdown ran out: three insistent beeps, the last one long.
  timesUp: [
    { at: 0, dur: 0.16, freq: 880, wave: 'square', gain: 0.25, attack: 0.004 },
    { at: 0.22, dur: 0.16, freq: 880, wave: 'square', gain: 0.25, attack: 0.004 },
    { at: 0.44, dur: 0.45, freq: 1046, wave: 'square', gain: 0.28, attack: 0.004 },
  ],
  // The last card is played: a short fanfare.
  gameEnd: [
    { at: 0, dur: 0.18, freq: 523, wave: 'triangle', gain: 0.5 },
    { at: 0.14, dur: 0.18, freq: 659, wave: 'triangle', gain: 0.5 },
    { at: 0.28, dur: 0.18, freq: 784, wave: 'triangle', gain: 0.5 },
    { at: 0.42, dur: 0.6, freq: 1046, wave: 'triangle', gain: 0.6 },
    { at: 0.42, dur: 0.6, freq: 523, wave: 'sine', gain: 0.3 },
  ],
};

// File names as the app requires them.
const FILES = {
  draw: 'draw.wav',
  completed: 'completed.wav',
  refused: 'refused.wav',
  dice: 'dice.wav',
  timesUp: 'times-up.wav',
  gameEnd: 'game-end.wav',
};

// ---------------------------------------------------------------------------------------------

// A fixed seed, so running the script twice writes the same files (mulberry32).
let seed = 12345;
function noise() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * 2 - 1;
}

function oscillator(wave, phase) {
  const cycle = phase - Math.floor(phase);
  switch (wave) {
    case 'square':
      return cycle < 0.5 ? 1 : -1;
    case 'triangle':
      return 4 * Math.abs(cycle - 0.5) - 1;
    case 'noise':
      return noise();
    default:
      return Math.sin(2 * Math.PI * cycle);
  }
}

function render(tones) {
  const length = Math.max(...tones.map(({ at, dur }) => at + dur));
  const samples = new Float32Array(Math.ceil(length * SAMPLE_RATE));
  for (const { at, dur, freq = 440, to = freq, wave = 'sine', gain = 0.5, attack = 0.008 } of tones) {
    const start = Math.round(at * SAMPLE_RATE);
    const count = Math.round(dur * SAMPLE_RATE);
    let phase = 0;
    for (let i = 0; i < count && start + i < samples.length; i += 1) {
      const t = i / SAMPLE_RATE;
      phase += (freq + (to - freq) * (i / count)) / SAMPLE_RATE;
      const rise = Math.min(1, t / attack);
      const fade = Math.exp((-6.9 * t) / dur);
      samples[start + i] += oscillator(wave, phase) * gain * rise * fade;
    }
  }
  return samples;
}

function wav(samples) {
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, (value / loudest) * PEAK));
    data.writeInt16LE(Math.round(clipped * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const outDir = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'assets/sounds');
mkdirSync(outDir, { recursive: true });
for (const [name, tones] of Object.entries(SOUNDS)) {
  const file = join(outDir, FILES[name]);
  const bytes = wav(render(tones));
  writeFileSync(file, bytes);
  console.log(`${FILES[name]}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
