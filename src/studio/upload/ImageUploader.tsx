/*
 * Shows either the upload prompt or the stored picture with its remove control, depending on
 * whether the props hold an address. Removal is only reported through the callback, so the slot
 * stays filled until the parent clears the address.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { EmptySlot, slotStyles } from './EmptySlot';
import { RemoveControl } from './RemoveControl';
import type { UploadSlotProps } from './UploadSlotProps';

export type { UploadSlotProps } from './UploadSlotProps';

/** One picture slot: the upload prompt while empty, the picture whole once stored. */
export function ImageUploader(props: UploadSlotProps) {
  // Without a given width the slot takes the screen's width less 32: a 360-wide screen gives 328.
  const width = props.containerWidth ?? Constants.screenWidth - 32;
  if (!props.uri) return <EmptySlot {...props} icon="ImageUp" style={{ width }} />;
  return (
    <View style={[slotStyles.box, styles.filled, { width }]} testID="upload-filled">
      <Image source={{ uri: props.uri }} resizeMode="contain" style={styles.picture} />
      <RemoveControl onPress={props.onRemove} right={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { height: 150 },
  picture: { width: '100%', height: '100%' },
});

export default ImageUploader;
