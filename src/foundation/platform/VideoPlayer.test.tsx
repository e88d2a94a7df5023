import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser preview's adapter (Jest resolves the Android one by default).
const { VideoPlayer: PreviewVideoPlayer } =
  jest.requireActual<typeof import('./VideoPlayer')>('./VideoPlayer.tsx');

test('the preview’s video fills the frame it is given, fitted inside it, whatever its layout', async () => {
  // The feed card lays its video out by offsets alone; a page's video element given that style
  // would draw at the video's own size and spill out of the card.
  await render(
    <PreviewVideoPlayer testID="ad-video" uri="v.mp4" paused style={StyleSheet.absoluteFill} />,
  );
  const frame = StyleSheet.flatten(screen.getByTestId('ad-video').props.style);
  expect(frame).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  expect(frame.overflow).toBe('hidden');
  const video = screen.getByTestId('video-view');
  expect(StyleSheet.flatten(video.props.style)).toEqual({ width: '100%', height: '100%' });
  expect(video.props.contentFit).toBe('contain');
});
