// The legacy file system: uploads report the byte steps a test chose and end with its status,
// or drop the connection. `__setUploadScript` picks them (defaults: one full step, 200).
type UploadScript = { steps: number[]; total: number; status: number; drop: boolean };

jest.mock('expo-file-system/legacy', () => {
  const defaults: UploadScript = { steps: [100], total: 100, status: 200, drop: false };
  const script: UploadScript = { ...defaults };
  const createUploadTask = jest.fn(
    (
      _url: string,
      _fileUri: string,
      _options: unknown,
      callback?: (data: { totalBytesSent: number; totalBytesExpectedToSend: number }) => void,
    ) => ({
      uploadAsync: jest.fn(async () => {
        let sent = 0;
        for (const step of script.steps) {
          sent += step;
          callback?.({ totalBytesSent: sent, totalBytesExpectedToSend: script.total });
        }
        if (script.drop) throw new Error('Network request failed');
        return { status: script.status, body: '', headers: {} };
      }),
    }),
  );
  return {
    __esModule: true,
    createUploadTask,
    FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    getInfoAsync: jest.fn(async (uri: string) => ({
      exists: true,
      isDirectory: false,
      uri,
      size: 2048,
    })),
    __setUploadScript: (next: Partial<UploadScript>) => Object.assign(script, defaults, next),
  };
});
