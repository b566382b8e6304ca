/*
 * Makes the notification sound: a short two-note chime synthesised here, encoded to MP3
 * with LAME (Debian: `apt-get install -y lame`) for Android, and the same chime as a PCM
 * WAV for iOS, which plays custom notification sounds only from PCM-like formats (aiff, wav
 * or caf files). Run from anywhere:
 *   npx tsx scripts/sounds/generate.ts
 * The results are committed, so builds and CI never need LAME.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
export const SOUND_FILE = path.join(ROOT, 'assets', 'sounds', 'sound.mp3');
export const IOS_SOUND_FILE = path.join(ROOT, 'assets', 'sounds', 'sound.wav');
export const SAMPLE_RATE = 44100;
// Plenty for tones under 2.5 kHz, and half the bytes.
const IOS_SAMPLE_RATE = 22050;

interface Note {
  /** Start, in seconds. */
  at: number;
  hz: number;
  /** Time for the note to fall to 1/e of its peak. */
  decay: number;
  gain: number;
}

// A rising fourth (A5 then D6), bell-like: a fundamental with a quieter octave partial.
const NOTES: Note[] = [
  { at: 0, hz: 880, decay: 0.22, gain: 0.5 },
  { at: 0.16, hz: 1174.66, decay: 0.32, gain: 0.5 },
];
const LENGTH_S = 0.9;

/** Mono samples in [-1, 1]. */
export function chime(sampleRate = SAMPLE_RATE): Float32Array {
  const samples = new Float32Array(Math.round(LENGTH_S * sampleRate));
  const attack = 0.004 * sampleRate;
  for (const note of NOTES) {
    const start = Math.round(note.at * sampleRate);
    for (let i = start; i < samples.length; i++) {
      const t = (i - start) / sampleRate;
      const envelope = Math.min(1, (i - start) / attack) * Math.exp(-t / note.decay);
      const tone =
        Math.sin(2 * Math.PI * note.hz * t) + 0.25 * Math.sin(2 * Math.PI * 2 * note.hz * t);
      samples[i]! += note.gain * envelope * tone;
    }
  }
  // The last 50 ms fade to silence so the sound ends without a click.
  const fade = Math.round(0.05 * sampleRate);
  for (let i = 0; i < fade; i++) samples[samples.length - 1 - i]! *= i / fade;
  return samples;
}

/** 16-bit PCM WAV. */
export function wav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function main() {
  const temp = mkdtempSync(path.join(os.tmpdir(), 'corvane-sound-'));
  try {
    const input = path.join(temp, 'sound.wav');
    writeFileSync(input, wav(chime()));
    const lame = spawnSync(
      'lame',
      ['--quiet', '-m', 'm', '-b', '96', '--noreplaygain', input, SOUND_FILE],
      { encoding: 'utf8' },
    );
    if (lame.error || lame.status !== 0) {
      console.error(lame.stderr || String(lame.error));
      console.error('LAME is needed to encode the sound: apt-get install -y lame');
      process.exit(1);
    }
    writeFileSync(IOS_SOUND_FILE, wav(chime(IOS_SAMPLE_RATE), IOS_SAMPLE_RATE));
    console.log(
      `Wrote ${path.relative(ROOT, SOUND_FILE)} and ${path.relative(ROOT, IOS_SOUND_FILE)}`,
    );
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}

if (require.main === module) main();
