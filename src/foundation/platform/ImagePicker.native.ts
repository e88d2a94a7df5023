import { getInfoAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  ImagePickCancelled,
  type AppendImagePart,
  type PickFreeImage,
  type PickImage,
  type PickVideo,
} from './ImagePicker.types';

export { ImagePickCancelled } from './ImagePicker.types';
export type { PickedImage, PickedVideo, PickImageOptions } from './ImagePicker.types';

// The system crop screen keeps the requested aspect; a cropped picture is then scaled to the
// exact size asked for, so every upload has the same dimensions.
async function scaleTo(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // Giving both sides forces the exact size; the proportions hold only because the crop already
  // has the same aspect.
  context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

/**
 * Size is optional in the result, so a missing file or a failed lookup yields undefined instead of
 * failing the pick.
 */
async function sizeOf(uri: string): Promise<number | undefined> {
  try {
    const info = await getInfoAsync(uri);
    return info.exists ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** The one picked asset; closing the picker rejects with `ImagePickCancelled`. */
async function pickOne(options: ImagePickerOptions): Promise<ImagePickerAsset> {
  const result = await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickCancelled();
  return asset;
}

const lastSegment = (uri: string) => uri.split('/').pop();

/** A picked file as it is; the type and name stand in where the picker reports none. */
async function pickedFile(
  asset: ImagePickerAsset,
  mimeType: string,
  fileName: string,
): ReturnType<PickFreeImage> {
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? mimeType,
    fileName: asset.fileName ?? lastSegment(asset.uri) ?? fileName,
    size: asset.fileSize ?? (await sizeOf(asset.uri)),
    width: asset.width,
    height: asset.height,
  };
}

export const pickImage: PickImage = async ({ width, height, cropping }) => {
  const asset = await pickOne({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: [width, height],
    quality: 0.9,
  });
  if (!cropping) return pickedFile(asset, 'image/jpeg', 'image.jpg');
  const uri = await scaleTo(asset.uri, width, height);
  return {
    uri,
    mimeType: 'image/jpeg',
    fileName: lastSegment(uri) ?? 'image.jpg',
    size: await sizeOf(uri),
    width,
    height,
  };
};

export const pickFreeImage: PickFreeImage = async () => {
  const asset = await pickOne({ mediaTypes: ['images'], allowsEditing: true, quality: 0.9 });
  return pickedFile(asset, 'image/jpeg', 'image.jpg');
};

export const pickVideo: PickVideo = async () => {
  const asset = await pickOne({ mediaTypes: ['videos'], allowsEditing: false });
  return {
    ...(await pickedFile(asset, 'video/mp4', 'video.mp4')),
    duration: asset.duration ?? undefined,
  };
};

// React Native's FormData takes a file as { uri, type, name } and streams it from disk.
export const appendImagePart: AppendImagePart = (form, field, image, fileName) => {
  const part = { uri: image.uri, type: image.mimeType, name: fileName };
  form.append(field, part as unknown as Blob);
};
