/*
 * Draws a round user picture from a URL and swaps to an icon of the same outer size when the URL
 * is empty or fails to load.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Theme } from './Theme';

export type AvatarProps = { url?: string | null; size?: number; borderColor?: string };

/** A round picture; without a usable address it shows a person outline on the surface colour. */
export function Avatar({ url, size = 28, borderColor = Theme.colors.text }: AvatarProps) {
  // Holds the address that failed rather than a flag, so a new `url` no longer matches and gets
  // its own attempt.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Half the size as radius makes the circle: 28 gives 14.
  const frame = { width: size, height: size, borderRadius: size / 2, borderColor };
  if (!url || failedUrl === url) {
    return (
      <View style={[styles.frame, styles.fallback, frame]} testID="avatar-fallback">
        <Icon name="User" size={size * 0.6} color={Theme.colors.textMuted} />
      </View>
    );
  }
  return (
    <Image
      testID="avatar"
      source={{ uri: url }}
      resizeMode="cover"
      onError={() => setFailedUrl(url)}
      style={[styles.frame, frame]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden' },
  fallback: {
    backgroundColor: Theme.colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Avatar;
