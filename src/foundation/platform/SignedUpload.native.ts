/*
 * Sends a local file to a signed address as one binary PUT, streamed by Expo's upload task, and
 * hands back the answer's status and body whatever the status is.
 */
import { createUploadTask, FileSystemUploadType } from 'expo-file-system/legacy';

import type { StartSignedUpload } from './SignedUpload.types';

export type {
  SignedUploadEvents,
  SignedUploadRequest,
  SignedUploadResult,
  StartSignedUpload,
} from './SignedUpload.types';

/** The uploader reads a `file://` URI: exactly one scheme prefix, whatever the picker gave. */
export function fileUri(path: string): string {
  return `file://${path.replace(/^(file:\/\/)+/, '')}`;
}

export const startSignedUpload: StartSignedUpload = async (request, events = {}) => {
  const task = createUploadTask(
    request.url,
    fileUri(request.path),
    {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers: { 'Content-Type': request.contentType },
    },
    ({ totalBytesSent, totalBytesExpectedToSend }) =>
      events.onProgress?.(totalBytesSent, totalBytesExpectedToSend),
  );
  events.onBegin?.();
  const result = await task.uploadAsync();
  // A cancelled task resolves without a result, so it is turned into a rejection.
  if (!result) throw new Error('Upload cancelled');
  return { status: result.status, body: result.body };
};
