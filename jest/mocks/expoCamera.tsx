// expo-camera's view as a plain view whose capture is a mock: tests set what
// `takePictureAsync` answers through `__takePicture`.
jest.mock('expo-camera', () => {
  const { Component, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const takePicture = jest.fn(async (_options?: unknown) => ({ uri: 'file:///cache/selfie.jpg' }));
  class CameraView extends Component<Record<string, unknown>> {
    takePictureAsync(options?: unknown) {
      return takePicture(options);
    }
    render() {
      const { facing, flash } = this.props;
      return createElement(View, { testID: 'camera-view', facing, flash });
    }
  }
  return { __esModule: true, CameraView, __takePicture: takePicture };
});
