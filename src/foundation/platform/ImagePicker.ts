/*
 * Picks pictures and videos in the browser through a hidden file input and describes them with
 * object URLs. chooseFile supplies the File; pictures are then measured by pixelSize or redrawn by
 * cropToSize, and videos are probed by videoMeta. The bytes travel along in the file field, which
 * appendImagePart needs for the upload. Measuring failures only leave details out, while a cancel
 * or a failed crop rejects.
 */
import {
  ImagePickCancelled,
  type AppendImagePart,
  type PickedImage,
  type PickFreeImage,
  type PickImage,
  type PickVideo,
} from './ImagePicker.types';

export { ImagePickCancelled } from './ImagePicker.types';
export type { PickedImage, PickedVideo, PickImageOptions } from './ImagePicker.types';

// Browser preview: a file input, then the centre square scaled to the requested size on a canvas.
export const pickImage: PickImage = async ({ width, height, cropping }) => {
  const picked = await chooseFile();
  if (!cropping) return toPickedImage(picked, picked.name, await pixelSize(picked));
  const cropped = await cropToSize(picked, width, height);
  // The crop is encoded as JPEG, so the last extension is swapped: my.photo.png becomes
  // my.photo.jpg, and a name without a dot just gains .jpg.
  return toPickedImage(cropped, picked.name.replace(/\.[^.]*$/, '') + '.jpg', { width, height });
};

// Free cropping has no crop screen in the preview: the picture goes as it was chosen.
export const pickFreeImage: PickFreeImage = async () => {
  const picked = await chooseFile();
  return toPickedImage(picked, picked.name, await pixelSize(picked));
};

export const pickVideo: PickVideo = async () => {
  const picked = await chooseFile('video/*');
  const uri = URL.createObjectURL(picked);
  const meta = await videoMeta(uri);
  return {
    uri,
    mimeType: picked.type || 'video/mp4',
    fileName: picked.name,
    file: picked,
    size: picked.size,
    ...meta,
  };
};

function videoMeta(url: string): Promise<{ width?: number; height?: number; duration?: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      // The element reports seconds and the result wants milliseconds, so 12.3456 becomes 12346;
      // an infinite or NaN duration is left undefined.
      const seconds = video.duration;
      resolve({
        width: video.videoWidth || undefined,
        height: video.videoHeight || undefined,
        duration: Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined,
      });
    };
    // A video the browser cannot decode is still returned, just without dimensions or duration.
    video.onerror = () => resolve({});
    video.src = url;
  });
}

export const appendImagePart: AppendImagePart = (form, field, image, fileName) => {
  if (!image.file) throw new Error('Picked image has no file');
  form.append(field, image.file, fileName);
};

function toPickedImage(
  file: Blob,
  fileName: string,
  pixels: { width?: number; height?: number },
): PickedImage {
  // This object URL is not revoked here, because the returned uri must keep working for the
  // caller.
  return {
    uri: URL.createObjectURL(file),
    mimeType: file.type || 'image/jpeg',
    fileName,
    file,
    size: file.size,
    ...pixels,
  };
}

async function pixelSize(file: Blob): Promise<{ width?: number; height?: number }> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    return { width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    return {};
  } finally {
    // Runs whether the image loaded or failed; the size has been read by then, so the URL is no
    // longer needed.
    URL.revokeObjectURL(url);
  }
}

function chooseFile(accept = 'image/*'): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickCancelled());
    });
    // Closing the dialog without a choice fires cancel and not change; without this handler the
    // promise would stay unsettled.
    input.addEventListener('cancel', () => {
      done();
      reject(new ImagePickCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function cropToSize(file: File, width: number, height: number): Promise<Blob> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    // The largest centred box with the target's aspect.
    const scale = Math.min(image.naturalWidth / width, image.naturalHeight / height);
    // For a 4000x3000 picture and a 512x512 target, scale is min(7.81, 5.86) = 5.86, which gives a
    // 3000x3000 box at x 500, y 0.
    const sw = width * scale;
    const sh = height * scale;
    const sx = (image.naturalWidth - sw) / 2;
    const sy = (image.naturalHeight - sh) / 2;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Canvas is not available');
    context.drawImage(image, sx, sy, sw, sh, 0, 0, width, height);
    // toBlob reports an encoding failure as a null blob, which is turned into a rejection here.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('Could not encode the picture'))),
        'image/jpeg',
        0.9,
      ),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not read the picture'));
    image.src = url;
  });
}
