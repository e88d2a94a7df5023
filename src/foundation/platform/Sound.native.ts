/*
 * Plays a bundled sound on a player made for that one call, which is released either when playback
 * finishes or when starting it throws.
 */
import { createAudioPlayer } from 'expo-audio';

import type { PlaySoundOnce } from './Sound.types';

export const playSoundOnce: PlaySoundOnce = async (sound) => {
  const player = createAudioPlayer(sound);
  const finished = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    finished.remove();
    player.remove();
  });
  try {
    player.play();
  } catch (error) {
    // A failed start brings no finish event, so release happens here.
    finished.remove();
    player.remove();
    throw error;
  }
};
