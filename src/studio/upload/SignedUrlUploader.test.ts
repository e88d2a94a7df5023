import { createUploadTask } from 'expo-file-system/legacy';

import { fileUri } from '../../foundation/platform/SignedUpload.native';
import { SignedUrlUploader } from './SignedUrlUploader';

/**
 * The setter exists only on the mocked module and not in the library's types, hence the cast.
 */
const script = (next: { steps?: number[]; total?: number; status?: number; drop?: boolean }) =>
  (
    jest.requireMock('expo-file-system/legacy') as {
      __setUploadScript: (s: typeof next) => void;
    }
  ).__setUploadScript(next);

/**
 * The query holds a recognisable value, which the last test searches for in the log lines.
 */
const SIGNED = 'https://store.example/social_media/a.jpg?X-Signature=secret123';
const file = { uri: 'file:///data/cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' };

async function run(onProgress = jest.fn()) {
  // The type passed here differs from the file's own image/jpeg, so the request test can tell
  // which of the two was sent.
  await SignedUrlUploader.upload({ file, signedUrl: SIGNED, mime: 'image/png', onProgress });
  return onProgress;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls but keeps the mock's behaviour, so the first call a test reads is
  // its own.
  jest.mocked(createUploadTask).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('reports whole percents of the bytes sent, halves rounded up', async () => {
  script({ steps: [250, 250, 250, 250], total: 1000 });
  // The steps are increments: four times 250 of 1000 bytes add up to 25, 50, 75 and 100 percent.
  expect((await run()).mock.calls.flat()).toEqual([25, 50, 75, 100]);
  script({ steps: [1, 1, 1], total: 8 });
  // 12.5 → 13, 25, 37.5 → 38
  expect((await run()).mock.calls.flat()).toEqual([13, 25, 38]);
});

test('sends one raw PUT with only the signed content type, to a file:// URI', async () => {
  script({});
  await run();
  const [url, uri, options] = jest.mocked(createUploadTask).mock.calls[0];
  expect(url).toBe(SIGNED);
  expect(uri).toBe('file:///data/cache/a.jpg');
  expect(options).toEqual({
    httpMethod: 'PUT',
    uploadType: 0, // BINARY_CONTENT
    headers: { 'Content-Type': 'image/png' },
  });
});

test.each([
  ['file:///data/a.jpg', 'file:///data/a.jpg'],
  ['/data/a.jpg', 'file:///data/a.jpg'],
  ['file://file:///data/a.jpg', 'file:///data/a.jpg'],
])('the path %s is uploaded from %s', (path, uri) => {
  expect(fileUri(path)).toBe(uri);
});

test.each([
  [200, null],
  [204, null],
  [403, 'Upload failed (HTTP 403)'],
  [500, 'Upload failed (HTTP 500)'],
  [301, 'Upload failed (HTTP 301)'],
])('an answer of %s ends with %s', async (status, failure) => {
  script({ status });
  // Not awaited here, so that a rejection reaches the matcher below and does not end the test.
  const done = run();
  if (failure) await expect(done).rejects.toThrow(failure);
  else await expect(done).resolves.toBeDefined();
});

test('a dropped connection fails with "Upload failed"; no log line holds the signed address', async () => {
  script({ drop: true });
  // The anchors matter: a message with an HTTP status after it would not pass.
  await expect(run()).rejects.toThrow(/^Upload failed$/);
  const lines = log.mock.calls.map((call) => JSON.stringify(call));
  expect(lines.some((line) => line.includes('S3 Upload Started'))).toBe(true);
  expect(lines.some((line) => line.includes('S3 Upload Error:'))).toBe(true);
  script({ status: 403 });
  await expect(run()).rejects.toThrow();
  // The completed line is logged before the status is judged, so it appears for a 403 as well.
  expect(log.mock.calls.some((call) => call[0] === 'S3 Upload Completed:')).toBe(true);
  // The spy has gathered the lines of both runs, so this covers the dropped connection and the
  // refused upload.
  expect(log.mock.calls.map((call) => JSON.stringify(call)).join('\n')).not.toContain('secret123');
});
