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

type MockPlayer = {
  loop: boolean;
  muted: boolean;
  playing: boolean;
  replay: jest.Mock;
};

const { VideoPlayer: AndroidVideoPlayer } = jest.requireActual<
  typeof import('./VideoPlayer.native')
>('./VideoPlayer.native.tsx');

// The Android view is the video itself; the preview's video sits inside a frame.
describe.each([
  ['Android', AndroidVideoPlayer, false, 'clip'],
  ['preview', PreviewVideoPlayer, true, 'video-view'],
])('the %s player', (_name, Player, muted, videoId) => {
  const playerOf = () => screen.getByTestId(videoId).props.player as MockPlayer;

  test('loops by default, plays when not paused and pauses in place', async () => {
    const view = await render(<Player testID="clip" uri="v.mp4" paused={false} />);
    expect(playerOf()).toMatchObject({ loop: true, muted, playing: true });
    await view.rerender(<Player testID="clip" uri="v.mp4" paused />);
    expect(playerOf().playing).toBe(false);
    expect(playerOf().replay).not.toHaveBeenCalled();
  });

  test('starts again from the beginning on each play when asked', async () => {
    const view = await render(
      <Player testID="clip" uri="v.mp4" paused loop={false} restartOnPlay />,
    );
    expect(playerOf()).toMatchObject({ loop: false, playing: false });
    await view.rerender(
      <Player testID="clip" uri="v.mp4" paused={false} loop={false} restartOnPlay />,
    );
    expect(playerOf().replay).toHaveBeenCalledTimes(1);
    expect(playerOf().playing).toBe(true);
  });
});
