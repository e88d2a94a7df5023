import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera took. */
export interface CapturedPicture {
  /** A file URI on Android, an object URL in the browser preview. */
  uri: string;
  /** The picture's bytes; set only in the browser preview, where a URI cannot be uploaded. */
  file?: Blob;
}

export interface CameraHandle {
  /** Takes a picture; null when the camera gave no file. Rejects when the capture fails. */
  takePicture(): Promise<CapturedPicture | null>;
}

/** The live view of the front camera, flash "auto". */
export type SelfieCameraProps = {
  ref?: Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
};

/** Asks the system for the camera permission; true only when it is granted. Never rejects. */
export type RequestCameraPermission = () => Promise<boolean>;

/** Adds a taken picture to a multipart body under `field`, as `type`, named `fileName`. */
export type AppendPicturePart = (
  form: FormData,
  field: string,
  picture: CapturedPicture,
  type: string,
  fileName: string,
) => void;
