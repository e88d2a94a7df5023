// Writes the two-tone notification chime. Run once; the output is committed:
//   node plugins/makeNotificationSound.js src/assets/sounds/notification_sound.wav
const { writeChime } = require('./writeChime');

writeChime(
  process.argv[2],
  [
    [880, 0.12],
    [1318.5, 0.22],
  ],
  { attack: 200, decay: 3 },
);
