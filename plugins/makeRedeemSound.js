// Writes the redeem-success chime: a rising C-major arpeggio. Run once; the output is committed:
//   node plugins/makeRedeemSound.js src/assets/sounds/reedem_success.wav
const { writeChime } = require('./writeChime');

writeChime(
  process.argv[2],
  [
    [523.25, 0.09],
    [659.25, 0.09],
    [783.99, 0.09],
    [1046.5, 0.36],
  ],
  {
    attack: 150,
    decay: 2.5,
    // A soft second harmonic makes it ring like a coin rather than beep.
    wave: (phase) => (Math.sin(phase) + 0.3 * Math.sin(2 * phase)) / 1.3,
  },
);
