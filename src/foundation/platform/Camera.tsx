/*
 * Stands in for the device camera in the browser preview. A capture through the ref handle draws a
 * picture on a canvas and returns it as a blob with an object URL; the upload step then reads the
 * blob, not the URL. The permission answer comes from a localStorage switch, without a prompt.
 */
import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AppendPicturePart,
  CapturedPicture,
  RequestCameraPermission,
  SelfieCameraProps,
} from './Camera.types';

/** Set to "denied" in localStorage to have the preview refuse the camera permission. */
export const PREVIEW_CAMERA_SWITCH = 'zv.preview.camera';

// Browser preview: there is no camera, so the live view is a labelled placeholder and a capture
// draws a small JPEG of its own.
function drawSelfie(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 320;
  const g = canvas.getContext('2d');
  if (!g) return Promise.reject(new Error('No canvas in this browser'));
  g.fillStyle = '#28313a';
  g.fillRect(0, 0, 320, 320);
  g.fillStyle = '#d6ae4c';
  g.beginPath();
  g.arc(160, 130, 60, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  // Centred at y 300 with a vertical radius of 90, the shape spans 210 to 390, and the canvas edge
  // at 320 cuts it off.
  g.ellipse(160, 300, 110, 90, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#f9fafb';
  g.font = '16px sans-serif';
  // Characters 11 to 18 of the ISO string are the time in UTC, such as "09:05:07".
  g.fillText(new Date().toISOString().slice(11, 19), 12, 24);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be made'))),
      'image/jpeg',
      0.85,
    ),
  );
}

export function SelfieCamera({ ref, style }: SelfieCameraProps) {
  useImperativeHandle(ref, () => ({
    takePicture: async (): Promise<CapturedPicture> => {
      const file = await drawSelfie();
      return { uri: URL.createObjectURL(file), file };
    },
  }));
  return (
    <View style={[styles.live, style]} testID="camera-preview">
      <Text style={styles.label}>Camera preview (stand-in)</Text>
    </View>
  );
}

export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    return window.localStorage.getItem(PREVIEW_CAMERA_SWITCH) !== 'denied';
  } catch {
    // Reading localStorage can itself throw, for example when the browser blocks storage; the
    // permission then counts as granted.
    return true;
  }
};

export const appendPicturePart: AppendPicturePart = (form, field, picture, type, fileName) => {
  if (!picture.file) throw new Error('The picture has no file');
  // Wrapping the blob in a File gives the part the caller's `type`, whatever type the blob had.
  form.append(field, new File([picture.file], fileName, { type }), fileName);
};

const styles = StyleSheet.create({
  live: { backgroundColor: '#1f2937', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#9ca3af', fontSize: 14 },
});
