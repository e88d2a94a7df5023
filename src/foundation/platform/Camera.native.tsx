/*
 * Front-camera capture on Android: the view gives its parent a handle whose takePicture yields the
 * picture's file URI, and appendPicturePart later puts that URI, not the bytes, into the upload
 * form.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid } from 'react-native';

import { messageOf } from './messageOf';
import type { AppendPicturePart, RequestCameraPermission, SelfieCameraProps } from './Camera.types';

export function SelfieCamera({ ref, style }: SelfieCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      // The ref is null before the view mounts and again after it unmounts, so a call at such a
      // time rejects, which keeps it apart from a capture that gave no file.
      if (!camera.current) throw new Error('The camera is not ready');
      const picture = await camera.current.takePictureAsync();
      return picture?.uri ? { uri: picture.uri } : null;
    },
  }));
  return <CameraView ref={camera} style={style} facing="front" flash="auto" />;
}

// Android's runtime request: CAMERA is in the manifest, and only "granted" lets the view open.
export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.log('Camera permission request failed:', messageOf(error));
    // A request that fails counts as a refusal, which keeps the promise from rejecting.
    return false;
  }
};

export const appendPicturePart: AppendPicturePart = (form, field, picture, type, fileName) => {
  form.append(field, { uri: picture.uri, type, name: fileName } as unknown as Blob);
};
