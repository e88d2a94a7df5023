// Writes the redeem-success chime: a rising C-major arpeggio (16-bit mono PCM WAV). Run once;
// the output is committed:  node plugins/makeRedeemSound.js src/assets/sounds/reedem_success.wav
const { Buffer } = require('buffer');
const fs = require('fs');
const rate = 22050;
const notes = [
  [523.25, 0.09],
  [659.25, 0.09],
  [783.99, 0.09],
  [1046.5, 0.36],
];
const samples = [];
for (const [freq, secs] of notes) {
  const n = Math.round(rate * secs);
  for (let i = 0; i < n; i++) {
    const env = Math.min(1, i / 150) * Math.exp((-2.5 * i) / n);
    // A soft second harmonic makes it ring like a coin rather than beep.
    const wave =
      Math.sin((2 * Math.PI * freq * i) / rate) + 0.3 * Math.sin((4 * Math.PI * freq * i) / rate);
    samples.push(Math.round((wave / 1.3) * env * 0.6 * 32767));
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
const h = Buffer.alloc(44);
h.write('RIFF', 0);
h.writeUInt32LE(36 + data.length, 4);
h.write('WAVEfmt ', 8);
h.writeUInt32LE(16, 16);
h.writeUInt16LE(1, 20);
h.writeUInt16LE(1, 22);
h.writeUInt32LE(rate, 24);
h.writeUInt32LE(rate * 2, 28);
h.writeUInt16LE(2, 32);
h.writeUInt16LE(16, 34);
h.writeUInt32LE(data.length, 40);
fs.writeFileSync(process.argv[2], Buffer.concat([h, data]));
