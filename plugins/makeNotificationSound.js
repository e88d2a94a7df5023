// Writes the two-tone notification chime (16-bit mono PCM WAV). Run once; the output is committed.
const { Buffer } = require('buffer');
const fs = require('fs');
const rate = 22050;
const tones = [
  [880, 0.12],
  [1318.5, 0.22],
];
const samples = [];
for (const [freq, secs] of tones) {
  // 0.12 s at 22050 Hz gives 2646 samples, and 0.22 s gives 4851.
  const n = Math.round(rate * secs);
  for (let i = 0; i < n; i++) {
    // Fades in over 200 samples (about 9 ms) so the tone does not start with a click, then decays
    // to e^-3, about 5%, by its end.
    const env = Math.min(1, i / 200) * Math.exp((-3 * i) / n);
    samples.push(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * env * 0.6 * 32767));
  }
}
const data = Buffer.alloc(samples.length * 2);
samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
const h = Buffer.alloc(44);
h.write('RIFF', 0);
// RIFF counts the bytes after this field: the header's remaining 36 plus the samples.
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
