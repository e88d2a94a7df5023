// Browser preview: the bundled file through the page's own audio element.
import { Asset } from 'expo-asset';

import type { PlaySoundOnce } from './Sound.types';

export const playSoundOnce: PlaySoundOnce = async (sound) => {
  const { uri } = Asset.fromModule(sound);
  // A page may refuse to play before the user has interacted with it; play() then rejects.
  await new Audio(uri).play();
};
