// Synthesises the two answer sounds and encodes them as MP3 (mono, 44.1 kHz, 96 kbit/s).
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 44100;

/** A soft bell-like note: a sine with a little second harmonic and an exponential decay. */
function note(samples, startS, freq, lengthS, gain, decay) {
  const start = Math.round(startS * RATE);
  const length = Math.round(lengthS * RATE);
  for (let i = 0; i < length && start + i < samples.length; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.008);
    const env = attack * Math.exp(-t * decay);
    samples[start + i] += gain * env * (Math.sin(2 * Math.PI * freq * t) + 0.3 * Math.sin(4 * Math.PI * freq * t));
  }
}

/** A short low tone with a falling pitch, for a wrong answer. */
function buzz(samples, startS, from, to, lengthS, gain) {
  const start = Math.round(startS * RATE);
  const length = Math.round(lengthS * RATE);
  let phase = 0;
  for (let i = 0; i < length && start + i < samples.length; i++) {
    const t = i / RATE;
    const freq = from + (to - from) * (t / lengthS);
    phase += (2 * Math.PI * freq) / RATE;
    const env = Math.min(1, t / 0.01) * Math.min(1, (lengthS - t) / 0.06);
    // A rounded square wave: odd harmonics, gentle enough not to be harsh.
    const wave = Math.sin(phase) + Math.sin(3 * phase) / 3 + Math.sin(5 * phase) / 5;
    samples[start + i] += gain * env * wave;
  }
}

function encode(samples, file) {
  const pcm = Int16Array.from(samples, (v) => Math.max(-1, Math.min(1, v)) * 32767);
  const encoder = new Mp3Encoder(1, RATE, 96);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  writeFileSync(file, Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength))));
  console.log(`${file}: ${(samples.length / RATE).toFixed(2)} s`);
}

const correct = new Float32Array(Math.round(0.9 * RATE));
note(correct, 0.0, 523.25, 0.9, 0.28, 6); // C5
note(correct, 0.1, 659.25, 0.8, 0.28, 6); // E5
note(correct, 0.2, 783.99, 0.7, 0.32, 5); // G5
note(correct, 0.3, 1046.5, 0.6, 0.22, 5); // C6
encode(correct, 'src/assets/audio/correct-answer.mp3');

const wrong = new Float32Array(Math.round(0.8 * RATE));
buzz(wrong, 0.0, 220, 196, 0.28, 0.22);
buzz(wrong, 0.34, 174.6, 130.8, 0.44, 0.24);
encode(wrong, 'src/assets/audio/wrong-answer.mp3');
