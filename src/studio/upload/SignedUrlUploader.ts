// Sends a picked file straight to the object store: one PUT of its raw bytes to a signed
// address. Only a 2xx answer counts as stored; the address's query is a credential, so it is
// never logged.
import type { PickedImage } from '../../foundation/platform/ImagePicker';
import { startSignedUpload } from '../../foundation/platform/SignedUpload';
import { messageOf } from '../../foundation/services/ErrorText';

/** A transfer that did not store the file; `message` is the line the tile shows. */
export class UploadFailed extends Error {
  constructor(readonly status?: number) {
    super(status === undefined ? 'Upload failed' : `Upload failed (HTTP ${status})`);
    this.name = 'UploadFailed';
  }
}

export function isUploadFailed(error: unknown): error is UploadFailed {
  return error instanceof UploadFailed;
}

export type UploadableFile = Pick<PickedImage, 'uri' | 'fileName' | 'mimeType' | 'file'>;

export interface UploadInput {
  file: UploadableFile;
  signedUrl: string;
  mime: string;
  onProgress: (percent: number) => void;
}

/** Whole percent, halves rounded up. */
export function percentOf(sent: number, expected: number): number {
  if (!(expected > 0)) return 0;
  return Math.floor((sent / expected) * 100 + 0.5);
}

async function upload({ file, signedUrl, mime, onProgress }: UploadInput): Promise<void> {
  let result;
  try {
    if (!file.uri && !file.file) throw new Error('The file has no path');
    const path = file.uri.replace('file://', '');
    const transfer = startSignedUpload(
      { url: signedUrl, path, file: file.file, contentType: mime },
      {
        onBegin: () => console.log('S3 Upload Started'),
        onProgress: (sent, expected) => onProgress(percentOf(sent, expected)),
      },
    );
    try {
      result = await transfer;
    } catch (error) {
      console.log('S3 Upload Error:', messageOf(error));
      throw new UploadFailed();
    }
  } catch (error) {
    if (isUploadFailed(error)) throw error;
    console.log('S3 Upload Exception:', messageOf(error));
    throw new UploadFailed();
  }
  console.log('S3 Upload Completed:', { status: result.status });
  if (result.status < 200 || result.status > 299) throw new UploadFailed(result.status);
}

export const SignedUrlUploader = { upload };

export default SignedUrlUploader;
