/*
 * Draws a video slot in one of two forms, chosen by whether `uri` is empty: the shared empty tile,
 * or the player with an optional remove control. Both take the same frame, so the slot keeps its
 * size when a video arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { VideoPlayer } from '../../foundation/platform/VideoPlayer';
import { EmptySlot, slotStyles } from './EmptySlot';
import { RemoveControl } from './RemoveControl';
import type { UploadSlotProps } from './UploadSlotProps';

/** A video slot of 16:9, at least 150 high; a stored video plays with its controls. */
export function VideoUploader(props: UploadSlotProps) {
  const width = props.containerWidth ?? Constants.screenWidth - 32;
  // A width of 320 gives a height of 180; 240 would give 135 and is raised to 150.
  const frame = { width, height: Math.max(150, (width * 9) / 16) };
  if (!props.uri) return <EmptySlot {...props} icon="Video" style={frame} />;
  return (
    <View style={[slotStyles.box, frame]} testID="upload-filled">
      <VideoPlayer uri={props.uri} paused controls style={styles.video} testID="upload-video" />
      {props.onRemove ? <RemoveControl onPress={props.onRemove} right={4} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ video: { width: '100%', aspectRatio: 16 / 9 } });

export default VideoUploader;
