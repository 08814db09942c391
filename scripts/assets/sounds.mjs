// The notification sounds: short tones written as 16-bit mono WAV.
const RATE = 22050;

/** notes: [frequency Hz, start s, length s, gain] */
function render(notes, seconds) {
  const n = Math.round(seconds * RATE);
  const samples = new Float64Array(n);
  for (const [f, start, len, gain] of notes) {
    const from = Math.round(start * RATE);
    const count = Math.round(len * RATE);
    for (let i = 0; i < count && from + i < n; i++) {
      const t = i / RATE;
      // quick attack, exponential decay, plus a soft octave for a bell-like tone
      const env = Math.min(1, t / 0.008) * Math.exp((-4 * t) / len);
      samples[from + i] += gain * env * (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(4 * Math.PI * f * t));
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  const peak = Math.max(1e-9, ...samples.map(Math.abs));
  samples.forEach((v, i) => data.writeInt16LE(Math.round((v / peak) * 0.8 * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

export const SOUND_DEFS = {
  // two-note chime
  default_sound: () =>
    wav(
      render(
        [
          [880, 0, 0.35, 1],
          [1318.5, 0.16, 0.45, 0.9],
        ],
        0.7,
      ),
    ),
  // an insistent triple beep, twice: a new offer must be heard
  new_booking: () =>
    wav(
      render(
        [0, 0.18, 0.36, 0.9, 1.08, 1.26].map(t => [1046.5, t, 0.16, 1]),
        1.6,
      ),
    ),
  // a rising call to open the app
  open_app_now: () =>
    wav(
      render(
        [
          [523.25, 0, 0.3, 1],
          [659.25, 0.15, 0.3, 1],
          [783.99, 0.3, 0.3, 1],
          [1046.5, 0.45, 0.5, 1],
        ],
        1.1,
      ),
    ),
};
