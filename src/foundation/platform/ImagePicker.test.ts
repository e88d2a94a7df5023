/*
 * Checks how the native pickers turn the library's answer into a picked image or video. Tests that
 * expect a file queue one answer on the mocked launchImageLibraryAsync, and the next pick uses it
 * up. The cancel tests queue nothing and depend on the mock's default answer.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { ImagePickCancelled, pickFreeImage, pickImage, pickVideo } from './ImagePicker.native';

/**
 * Carries no fileSize, width or height, so a size in the result has to come from sizeOf, and
 * dimensions appear only when the crop sets them.
 */
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, mimeType: 'image/png', fileName: 'photo.png' }],
});

describe('pickImage', () => {
  test('a cropped pick is scaled to exactly the size asked for', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(picked('file:///c/photo.png'));
    const image = await pickImage({ width: 512, height: 512, cropping: true });
    // The PNG's type and name are gone because scaleTo saves a new JPEG: the name is the last
    // segment of the new URI, and 512 by 512 is the requested size.
    expect(image).toEqual({
      uri: 'file:///c/photo-512x512.jpg',
      mimeType: 'image/jpeg',
      fileName: 'photo-512x512.jpg',
      size: 2048,
      width: 512,
      height: 512,
    });
  });

  test('an uncropped pick is passed on as it is', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(picked('file:///c/photo.png'));
    const image = await pickImage({ width: 512, height: 512, cropping: false });
    expect(image).toEqual({
      uri: 'file:///c/photo.png',
      mimeType: 'image/png',
      fileName: 'photo.png',
      size: 2048,
      width: undefined,
      height: undefined,
    });
  });

  test('closing the picker is reported as a cancel', async () => {
    await expect(pickImage({ width: 512, height: 512, cropping: true })).rejects.toThrow();
  });
});

// What the picker leaves out is filled in: the type by kind, the name from the address, the
// size from the file itself.
test.each([
  [
    'pickFreeImage',
    pickFreeImage,
    { uri: 'file:///c/free.webp', width: 30, height: 40 },
    { mimeType: 'image/jpeg', fileName: 'free.webp', size: 2048, width: 30, height: 40 },
  ],
  [
    'pickVideo',
    pickVideo,
    { uri: 'file:///c/clip.mkv', duration: null, fileSize: 99 },
    { mimeType: 'video/mp4', fileName: 'clip.mkv', size: 99, duration: undefined },
  ],
  [
    'pickVideo, all reported',
    pickVideo,
    { uri: 'file:///c/x', mimeType: 'video/webm', fileName: 'a.webm', duration: 1500 },
    { mimeType: 'video/webm', fileName: 'a.webm', size: 2048, duration: 1500 },
  ],
])('%s maps the picked asset', async (_name, pick, asset, expected) => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [asset as never],
  });
  // A row's expected values override these undefined dimensions: free.webp ends up with 30 and 40,
  // while the video rows keep undefined.
  expect(await pick()).toEqual({
    uri: asset.uri,
    width: undefined,
    height: undefined,
    ...expected,
  });
});

test.each([pickFreeImage, pickVideo])('closing the picker is a cancel for %p', async (pick) => {
  await expect(pick()).rejects.toBeInstanceOf(ImagePickCancelled);
});
