// Step 1: the brand logo, name and description, and the ad's pictures or video.
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { CText } from '../../foundation/ui/CText';
import { Input } from '../../foundation/ui/Input';
import { Theme } from '../../foundation/ui/Theme';
import { useAdStore } from '../AdStore';
import { ImageUploader } from '../upload/ImageUploader';
import { ImageUploader2 } from '../upload/ImageUploader2';
import { VideoUploader } from '../upload/VideoUploader';
import { useAdUploads } from './useAdUploads';

/**
 * Worked out once, when the module loads, so a later change of screen width does not reach it. The
 * logo tile, the picture row and the video tile share it, which keeps their edges in line.
 */
const TILE_WIDTH = Constants.screenWidth - 1.7 * Theme.spacing.lg;
/**
 * Limits only the empty "Ad Image" tile, not the pictures drawn: with 2 pictures there are two
 * filled tiles and one to add with, and with 3 the adding tile is gone.
 */
const MAX_PICTURES = 3;
/**
 * A filled picture tile does nothing when pressed; it can only be removed, so a new picture always
 * goes through the empty tile.
 */
const nothing = () => undefined;

/**
 * Text edits go straight into the shared draft through updateForm, so this step holds no state of
 * its own and shows the stored values when it is opened again.
 */
export function AdDetailSection() {
  const draft = useAdStore((s) => s.formData);
  const updateForm = useAdStore((s) => s.updateForm);
  const uploads = useAdUploads();
  // One progress text and one busy flag serve all the uploaders here, so while the logo uploads
  // the picture or video tile shows as uploading too.
  const progress = String(uploads.progress);
  // The draft may carry no list yet; the empty array keeps the map, the length check and media[0]
  // below working.
  const media = Array.isArray(draft.media) ? draft.media : [];

  // The ad type picks the media block, and a draft that is neither Image nor Video gets none.
  // Picture tiles are keyed by url, so urls must differ within one ad. A video ad uses only the
  // first media item, and without one the uploader gets no remove handler.
  return (
    <View style={styles.column}>
      <View>
        <CText text="Show People What you Offer" variant="h3" />
        <CText
          text="Ads with descriptions can lead to more customers for conversations."
          color={Theme.colors.textSecondary}
        />
      </View>
      <ImageUploader
        label="Brand Logo"
        uri={draft.brand_logo ?? ''}
        onPress={() => void uploads.uploadLogo()}
        onRemove={() => void uploads.deleteLogo()}
        isUploading={uploads.busy}
        progress={progress}
        containerWidth={TILE_WIDTH}
        error={uploads.failures.logo}
      />
      <Input
        label="Brand Name"
        isRequired
        maxLength={17}
        showCount
        placeholder="Enter brand name"
        value={draft.brand_name ?? ''}
        onChangeText={(text) => updateForm('brand_name', text)}
      />
      <Input
        label="Description"
        isRequired
        multiline
        maxLength={150}
        showCount
        placeholder="Describe your ad"
        value={draft.description ?? ''}
        onChangeText={(text) => updateForm('description', text)}
      />
      {draft.ad_type === 'Image' ? (
        <View style={[styles.row, { width: TILE_WIDTH }]}>
          {media.map((item) => (
            <ImageUploader2
              key={item.url}
              label=""
              uri={item.url}
              onPress={nothing}
              onRemove={() => void uploads.deleteImage(item.url)}
              isUploading={uploads.busy}
              progress={progress}
            />
          ))}
          {media.length < MAX_PICTURES ? (
            <ImageUploader2
              label="Ad Image"
              uri=""
              onPress={() => void uploads.uploadImage()}
              isUploading={uploads.busy}
              progress={progress}
              error={uploads.failures.image}
            />
          ) : null}
        </View>
      ) : null}
      {draft.ad_type === 'Video' ? (
        <VideoUploader
          label="Ad Video"
          uri={media[0]?.url ?? ''}
          onPress={() => void uploads.uploadVideo()}
          onRemove={media[0] ? () => void uploads.deleteVideo(media[0].url) : undefined}
          isUploading={uploads.busy}
          progress={progress}
          containerWidth={TILE_WIDTH}
          error={uploads.failures.video}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Theme.spacing.md },
  row: { flexDirection: 'row', gap: Theme.spacing.sm },
});

export default AdDetailSection;
