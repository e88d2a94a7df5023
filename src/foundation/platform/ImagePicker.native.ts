/*
 * Lets the user pick a picture or video with the system picker and hands back its URI with type,
 * name, size and dimensions. The three pick functions share one pattern: launch the library, treat
 * a missing asset as a cancel, then fill gaps in what the picker reported. Only a cropped
 * pickImage result is re-encoded here, through scaleTo. appendImagePart turns such a result into
 * an upload part.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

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

export const pickImage: PickImage = async ({ width, height, cropping }) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: [width, height],
    quality: 0.9,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickCancelled();
  if (cropping) {
    const uri = await scaleTo(asset.uri, width, height);
    return {
      uri,
      mimeType: 'image/jpeg',
      fileName: uri.split('/').pop() ?? 'image.jpg',
      size: await sizeOf(uri),
      width,
      height,
    };
  }
  // Here the requested width and height do not resize the file; the result carries the asset's own
  // dimensions.
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
    size: asset.fileSize ?? (await sizeOf(asset.uri)),
    width: asset.width,
    height: asset.height,
  };
};

export const pickFreeImage: PickFreeImage = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.9,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickCancelled();
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'image.jpg',
    size: asset.fileSize ?? (await sizeOf(asset.uri)),
    width: asset.width,
    height: asset.height,
  };
};

/**
 * The picker gives the duration in milliseconds, or null, which becomes undefined to fit the
 * optional field.
 */
export const pickVideo: PickVideo = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new ImagePickCancelled();
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'video/mp4',
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'video.mp4',
    size: asset.fileSize ?? (await sizeOf(asset.uri)),
    width: asset.width,
    height: asset.height,
    duration: asset.duration ?? undefined,
  };
};

// React Native's FormData takes a file as { uri, type, name } and streams it from disk.
export const appendImagePart: AppendImagePart = (form, field, image, fileName) => {
  const part = { uri: image.uri, type: image.mimeType, name: fileName };
  form.append(field, part as unknown as Blob);
};
