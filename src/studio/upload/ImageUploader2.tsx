/*
 * Switches between the prompt and the stored picture like the full-width slot, but sizes itself by
 * flex so that several fit in one row. The same size goes to both forms, so the row keeps its
 * layout when a picture arrives or is removed.
 */
import { Image, StyleSheet, View } from 'react-native';

import { EmptySlot, slotStyles } from './EmptySlot';
import { RemoveControl } from './RemoveControl';
import type { UploadSlotProps } from './UploadSlotProps';

/** A picture slot that takes an equal share of its row, beside its neighbours. */
export function ImageUploader2(props: UploadSlotProps) {
  const width = props.containerWidth;
  // Only a missing width falls back to the equal share; any given number, even 0, is used as it
  // is.
  const size = width === undefined ? styles.share : { width };
  if (!props.uri) return <EmptySlot {...props} icon="ImageUp" style={size} />;
  return (
    <View style={[slotStyles.box, styles.filled, size]} testID="upload-filled">
      <Image source={{ uri: props.uri }} resizeMode="contain" style={styles.picture} />
      <RemoveControl onPress={props.onRemove} right={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  filled: { height: 150 },
  picture: { width: '100%', height: '100%' },
});

export default ImageUploader2;
