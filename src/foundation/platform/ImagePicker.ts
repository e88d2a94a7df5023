import {
  ImagePickCancelled,
  type AppendImagePart,
  type PickedImage,
  type PickImage,
} from './ImagePicker.types';

export { ImagePickCancelled } from './ImagePicker.types';
export type { PickedImage, PickImageOptions } from './ImagePicker.types';

// Browser preview: a file input, then the centre square scaled to the requested size on a canvas.
export const pickImage: PickImage = async ({ width, height, cropping }) => {
  const picked = await chooseFile();
  if (!cropping) return toPickedImage(picked, picked.name, await pixelSize(picked));
  const cropped = await cropToSize(picked, width, height);
  return toPickedImage(cropped, picked.name.replace(/\.[^.]*$/, '') + '.jpg', { width, height });
};

export const appendImagePart: AppendImagePart = (form, field, image, fileName) => {
  if (!image.file) throw new Error('Picked image has no file');
  form.append(field, image.file, fileName);
};

function toPickedImage(
  file: Blob,
  fileName: string,
  pixels: { width?: number; height?: number },
): PickedImage {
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
    URL.revokeObjectURL(url);
  }
}

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new ImagePickCancelled());
    });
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
