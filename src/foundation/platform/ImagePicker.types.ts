/** A picture the user picked and cropped. */
export interface PickedImage {
  /** Where the cropped file lives: a file URI on Android, an object URL in the browser. */
  uri: string;
  mimeType: string;
  fileName: string;
  /** The cropped file's bytes; set only in the browser preview, where a URI cannot be uploaded. */
  file?: Blob;
  /** Size in bytes, when known. */
  size?: number;
  /** Pixel size after the crop, when known. */
  width?: number;
  height?: number;
}

export interface PickImageOptions {
  width: number;
  height: number;
  cropping: boolean;
}

/** Opens the gallery with cropping. Rejects with `ImagePickCancelled` when nothing was picked. */
export type PickImage = (options: PickImageOptions) => Promise<PickedImage>;

/** A picked video; `duration` in ms when the picker reports it. */
export interface PickedVideo extends PickedImage {
  duration?: number;
}

/** Opens the gallery for one picture with free cropping (no fixed aspect). */
export type PickFreeImage = () => Promise<PickedImage>;

/** Opens the gallery for one video, uncropped. Rejects with `ImagePickCancelled` when nothing was picked. */
export type PickVideo = () => Promise<PickedVideo>;

/** Adds a picked picture to a multipart body under `field`, named `fileName`. */
export type AppendImagePart = (
  form: FormData,
  field: string,
  image: PickedImage,
  fileName: string,
) => void;

export class ImagePickCancelled extends Error {
  constructor() {
    super('Image pick cancelled');
    this.name = 'ImagePickCancelled';
  }
}
