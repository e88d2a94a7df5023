// Copies the notification sound into Android's res/raw so the "zv_default" channel can use it.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const SOUND = 'src/assets/sounds/notification_sound.wav';

module.exports = function withNotificationSound(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const root = cfg.modRequest.projectRoot;
      const rawDir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/raw');
      fs.mkdirSync(rawDir, { recursive: true });
      fs.copyFileSync(path.join(root, SOUND), path.join(rawDir, 'notification_sound.wav'));
      return cfg;
    },
  ]);
};
