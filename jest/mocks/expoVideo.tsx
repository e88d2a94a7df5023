/* eslint-disable @typescript-eslint/no-require-imports */
// expo-video without the native player: each `useVideoPlayer` gets one plain player object for
// the life of its component, whose `playing` follows `play`/`pause`; `released` turns true on
// unmount. `VideoView` is a view that keeps its props, so tests read `props.player`.
jest.mock('expo-video', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  function createVideoPlayer(source: unknown) {
    const player = {
      source,
      loop: false,
      muted: false,
      playing: false,
      released: false,
      play: jest.fn(() => {
        player.playing = true;
      }),
      replay: jest.fn(),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn((next: unknown) => {
        player.source = next;
      }),
      release: jest.fn(() => {
        player.released = true;
        player.playing = false;
      }),
    };
    return player;
  }

  function useVideoPlayer(
    source: unknown,
    setup?: (player: ReturnType<typeof createVideoPlayer>) => void,
  ) {
    const ref = React.useRef<ReturnType<typeof createVideoPlayer> | null>(null);
    if (ref.current === null) {
      ref.current = createVideoPlayer(source);
      setup?.(ref.current);
    }
    const player = ref.current;
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'video-view', ...props });
  }

  return { __esModule: true, useVideoPlayer, createVideoPlayer, VideoView };
});
