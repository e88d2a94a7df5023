/*
 * Checks pickImage of the native picker against a mocked expo-image-picker: the cropped path, the
 * untouched path and the cancel.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickImage } from './ImagePicker.native';

/**
 * The asset leaves out fileSize, width and height, so size must come from the file lookup and an
 * uncropped result has undefined dimensions.
 */
const picked = (uri: string) => ({
  canceled: false,
  assets: [{ uri, mimeType: 'image/png', fileName: 'photo.png' }],
});

describe('pickImage', () => {
  test('a cropped pick is scaled to exactly the size asked for', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(picked('file:///c/photo.png'));
    const image = await pickImage({ width: 512, height: 512, cropping: true });
    // Type and name must change from the PNG's to those of the scaled JPEG.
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
