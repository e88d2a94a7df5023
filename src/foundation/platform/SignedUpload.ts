import type { StartSignedUpload } from './SignedUpload.types';

export type {
  SignedUploadEvents,
  SignedUploadRequest,
  SignedUploadResult,
  StartSignedUpload,
} from './SignedUpload.types';

// Browser preview: the picked Blob goes out in one XMLHttpRequest PUT, whose upload events give
// the progress. A dropped connection rejects; any answer resolves with its status.
export const startSignedUpload: StartSignedUpload = (request, events = {}) =>
  new Promise((resolve, reject) => {
    const { file } = request;
    if (!file) {
      reject(new Error('The picked file has no bytes'));
      return;
    }
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', request.url);
    xhr.setRequestHeader('Content-Type', request.contentType);
    xhr.upload.onprogress = (event) => {
      events.onProgress?.(event.loaded, event.lengthComputable ? event.total : file.size);
    };
    xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('Network error'));
    xhr.onabort = () => reject(new Error('Upload aborted'));
    events.onBegin?.();
    xhr.send(file);
  });
