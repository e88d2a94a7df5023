// Signing uploads to the object store and deleting stored objects.
import * as z from '../foundation/contract/z';

import { parseAnswer } from '../foundation/contract/Contract';
import { ApiClient } from '../foundation/services/ApiClient';

/** Where to PUT a file, the type to send with it, and the address it is kept under. */
export const SignedUrlResponseSchema = z.looseObject({
  // Absent or empty means no upload is possible; the caller stops.
  url: z.string().optional().catch(undefined),
  mime_type: z.string().optional().catch(undefined),
  s3_url: z.string().optional().catch(undefined),
});
export type SignedUrlResponse = z.infer<typeof SignedUrlResponseSchema>;

export type UploadFolder = 'social_media' | 'ads' | 'ads/videos';

export interface SignRequest {
  /** Left out when the picker named no file. */
  file_name?: string;
  folder: UploadFolder;
  content_type?: string;
}

export async function signUpload(request: SignRequest): Promise<SignedUrlResponse> {
  const body: Record<string, string> = { folder: request.folder };
  if (request.file_name) body.file_name = request.file_name;
  if (request.content_type) body.content_type = request.content_type;
  const { data } = await ApiClient.post('s3/signed-url', body);
  return parseAnswer(SignedUrlResponseSchema, data, 'POST s3/signed-url');
}

/** Deletes the stored object at `s3Url`; the address goes out as an encoded query value. */
export async function deleteObject(s3Url: string): Promise<void> {
  await ApiClient.delete('s3/delete', { params: { key: s3Url } });
}
