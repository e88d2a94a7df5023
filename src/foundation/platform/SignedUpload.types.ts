/** One PUT of a local file's raw bytes to a signed object-store address. */
export interface SignedUploadRequest {
  url: string;
  /** The file's local path, with or without the "file://" scheme. */
  path: string;
  /** The picked bytes; the browser preview sends these, Android streams `path` from disk. */
  file?: Blob;
  contentType: string;
}

export interface SignedUploadEvents {
  onBegin?: () => void;
  onProgress?: (sent: number, expected: number) => void;
}

export interface SignedUploadResult {
  status: number;
  body: string;
}

/**
 * Sends the request and resolves with the answer's status, whatever it is; rejects when the
 * transfer could not start or the connection dropped.
 */
export type StartSignedUpload = (
  request: SignedUploadRequest,
  events?: SignedUploadEvents,
) => Promise<SignedUploadResult>;
