// Writes a chime as a 16-bit mono PCM WAV at 22050 Hz: each note a tone that starts over
// `attack` samples and fades away exponentially (`decay`) over its length.
const { Buffer } = require('buffer');
const fs = require('fs');

const RATE = 22050;

/**
 * @param {string} file where the WAV goes
 * @param {[number, number][]} notes frequency in Hz and length in seconds, in order
 * @param {{ attack: number, decay: number, wave?: (phase: number) => number }} shape
 *   `wave` gives the tone at a phase (radians), between -1 and 1; a sine by default
 */
function writeChime(file, notes, { attack, decay, wave = Math.sin }) {
  const samples = [];
  for (const [freq, secs] of notes) {
    const n = Math.round(RATE * secs);
    for (let i = 0; i < n; i++) {
      const env = Math.min(1, i / attack) * Math.exp((-decay * i) / n);
      samples.push(Math.round(wave((2 * Math.PI * freq * i) / RATE) * env * 0.6 * 32767));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVEfmt ', 8);
  h.writeUInt32LE(16, 16); // format chunk size
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28); // bytes a second
  h.writeUInt16LE(2, 32); // bytes a frame
  h.writeUInt16LE(16, 34); // bits a sample
  h.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([h, data]));
}

module.exports = { writeChime };
