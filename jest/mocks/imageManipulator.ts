// Image scaling: the saved file's name records the size it was scaled to.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size = '';
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn(({ width, height }: { width: number; height: number }) => {
        size = `${width}x${height}`;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        saveAsync: jest.fn(async () => ({ uri: `${uri.replace(/\.\w+$/, '')}-${size}.jpg` })),
      })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});
