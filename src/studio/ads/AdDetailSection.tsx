// Step 1: the brand logo, name and description, and the ad's pictures or video.
import { StyleSheet, View } from 'react-native';

import { Constants } from '../../foundation/config/Constants';
import { CText } from '../../foundation/ui/CText';
import { Theme } from '../../foundation/ui/Theme';
import { useAdStore } from '../AdStore';
import { ImageUploader } from '../upload/ImageUploader';
import { ImageUploader2 } from '../upload/ImageUploader2';
import { VideoUploader } from '../upload/VideoUploader';
import { DraftInput } from './DraftInput';
import { useAdUploads } from './useAdUploads';

/**
 * Shared by the logo, the picture row and the video so that their widths agree. On a screen 400
 * wide with an lg spacing of 20 it would be 400 - 34 = 366.
 */
const TILE_WIDTH = Constants.screenWidth - 1.7 * Theme.spacing.lg;
/**
 * Decides only whether the adding tile is drawn: two pictures leave it in place, three hide it. A
 * stored list that is already longer is still drawn in full.
 */
const MAX_PICTURES = 3;
/**
 * Tiles that hold a picture do nothing when pressed; they can only be removed.
 */
const nothing = () => undefined;

/**
 * All uploads go through one useAdUploads, with a single busy flag and a single progress, so every
 * tile shows an upload in progress whichever one started it. Failures are kept apart for logo,
 * image and video, and each shows at its own tile. With an ad type other than Image or Video, just
 * the logo and the text fields are drawn.
 */
export function AdDetailSection() {
  // Only what this section draws besides its texts, which their fields keep themselves.
  const brandLogo = useAdStore((s) => s.formData.brand_logo);
  const adType = useAdStore((s) => s.formData.ad_type);
  // Selects the stored value as it is. A fallback array created inside the selector would be a new
  // object on each call and would count as a change every time.
  const draftMedia = useAdStore((s) => s.formData.media);
  const uploads = useAdUploads();
  const progress = String(uploads.progress);
  // Anything that is not an array is drawn as an empty list. Pictures use all entries, while a
  // video ad reads only the first and offers removal only when there is one.
  const media = Array.isArray(draftMedia) ? draftMedia : [];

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
        uri={brandLogo ?? ''}
        onPress={() => void uploads.uploadLogo()}
        onRemove={() => void uploads.deleteLogo()}
        isUploading={uploads.busy}
        progress={progress}
        containerWidth={TILE_WIDTH}
        error={uploads.failures.logo}
      />
      <DraftInput
        field="brand_name"
        label="Brand Name"
        isRequired
        maxLength={17}
        showCount
        placeholder="Enter brand name"
      />
      <DraftInput
        field="description"
        label="Description"
        isRequired
        multiline
        maxLength={150}
        showCount
        placeholder="Describe your ad"
      />
      {adType === 'Image' ? (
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
      {adType === 'Video' ? (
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
