/** A bundled sound: what `require('…/x.wav')` gives. */
export type SoundAsset = number;

/**
 * Plays a bundled sound once and lets go of the player when it ends. Rejects when the sound
 * cannot be loaded or started; the caller decides what a silent failure means.
 */
export type PlaySoundOnce = (sound: SoundAsset) => Promise<void>;
