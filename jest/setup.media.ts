/* Test doubles of the video player and the web view, which have no JavaScript side under Jest. */

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  interface MockPlayer {
    source: unknown;
    playing: boolean;
    play: () => void;
    pause: () => void;
    release: () => void;
    addListener: (event: string, listener: (payload: unknown) => void) => { remove: () => void };
    emit: (event: string, payload: { isPlaying?: boolean }) => void;
  }
  function createPlayer(source: unknown): MockPlayer {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    const player: MockPlayer = {
      source,
      playing: false,
      play: jest.fn(() => player.emit('playingChange', { isPlaying: true })),
      pause: jest.fn(() => player.emit('playingChange', { isPlaying: false })),
      release: jest.fn(),
      addListener(event: string, listener: (payload: unknown) => void) {
        if (!listeners.has(event)) listeners.set(event, new Set());
        listeners.get(event)!.add(listener);
        return {
          remove: () => {
            listeners.get(event)?.delete(listener);
          },
        };
      },
      emit(event: string, payload: { isPlaying?: boolean }) {
        if (event === 'playingChange') player.playing = Boolean(payload.isPlaying);
        listeners.get(event)?.forEach((listener) => listener(payload));
      },
    };
    return player;
  }
  return {
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      const ref = React.useRef(null);
      if (ref.current === null) {
        ref.current = createPlayer(source);
        setup?.(ref.current);
      }
      return ref.current;
    },
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, default: WebView, WebView };
});
