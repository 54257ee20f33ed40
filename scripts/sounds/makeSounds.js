#!/usr/bin/env node
/*
 * Writes the app's short sound effects to assets/sounds/ as 8-bit mono WAV files at 11,025 Hz.
 * Plain tones with a short fade, made here so the files are ours and can be re-made anywhere:
 *   node scripts/sounds/makeSounds.js
 */
const fs = require('fs');
const path = require('path');

const RATE = 11025;
const OUT = path.join(__dirname, '..', '..', 'assets', 'sounds');

/** Each sound: a list of notes, [frequency in Hz (0 for a pause), length in ms]. */
const SOUNDS = {
  error: [
    [220, 120],
    [0, 40],
    [165, 200],
  ],
  success: [
    [660, 90],
    [880, 160],
  ],
  alert: [
    [990, 100],
    [0, 60],
    [990, 100],
  ],
  push: [
    [784, 70],
    [1047, 110],
  ],
  msg: [[1175, 120]],
};

/** One note's samples, faded in and out over 8 ms so it does not click. */
function note(frequency, ms) {
  const count = Math.round((RATE * ms) / 1000);
  const fade = Math.round(RATE * 0.008);
  const samples = new Uint8Array(count);
  for (let i = 0; i < count; i += 1) {
    const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
    const value = frequency === 0 ? 0 : Math.sin((2 * Math.PI * frequency * i) / RATE);
    samples[i] = Math.round(128 + 90 * envelope * value);
  }
  return samples;
}

/** The WAV file of unsigned 8-bit mono samples. */
function wav(samples) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, Buffer.from(samples)]);
}

fs.mkdirSync(OUT, { recursive: true });
for (const [name, notes] of Object.entries(SOUNDS)) {
  const samples = Buffer.concat(notes.map(([frequency, ms]) => Buffer.from(note(frequency, ms))));
  fs.writeFileSync(path.join(OUT, `${name}.wav`), wav(samples));
}
