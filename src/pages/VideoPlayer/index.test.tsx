/*
 * Exercises both player screens inside a test stack. For links it checks which of three routes is
 * taken: the embed frame, the video player or the system. For files it checks the size, the poster
 * and the missing-video message. `openURL` on the platform's linking module is replaced, so links
 * sent outside are recorded instead of opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../../platform/linking';
import { renderInStack } from '../../test-utils/navigation';
import VideoFilePlayer from '../VideoFilePlayer';
import VideoPlayer from './index';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back the real `openURL` and `console.warn`, so the calls recorded in one test cannot
// satisfy another.
afterEach(() => jest.restoreAllMocks());

describe('PlayVideo', () => {
  test.each([
    ['watch link with a time', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=90', 'https://www.youtube.com/embed/dQw4w9WgXcQ?start=90'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
  ])('%s loads our own embed address in a locked-down web view', async (_case, link, embed) => {
    renderInStack(VideoPlayer, { screen: { name: 'PlayVideo', params: { link } } });
    const view = await screen.findByTestId('video-embed');
    // The page address is rebuilt from the link's parts: `t=90` in a watch link becomes
    // `start=90`, and a short link without a time gets no `start`.
    expect(view.props.source).toEqual({ uri: embed });
    expect(view.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, allowFileAccess: false, setSupportMultipleWindows: false });
    // No script is injected and no message handler is set, so the page has no channel into the app
    // through this view.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    // A page of its own opens in the system instead of inside the app.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', isTopFrame: true })).toBe(true);
    // Returning false stops the frame from loading the page; the same call hands the address to
    // `openURL`, which is checked after pending promises have run.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://accounts.example/login', isTopFrame: true })).toBe(false);
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://accounts.example/login');
  });

  test('another web address plays in the video player; anything else goes to the system', async () => {
    const { unmount } = renderInStack(VideoPlayer, { screen: { name: 'PlayVideo', params: { link: 'https://cdn.example/tour.mp4' } } });
    expect((await screen.findByTestId('video-view')).props.player.source).toBe('https://cdn.example/tour.mp4');
    // Removes the first screen, so the queries below can only match the second one.
    unmount();

    renderInStack(VideoPlayer, { screen: { name: 'PlayVideo', params: { link: 'mailto:contato@orvalis.example' } } });
    expect(await screen.findByText('Este vídeo não pode ser reproduzido no aplicativo.')).toBeTruthy();
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('mailto:contato@orvalis.example');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Origem')).toBeTruthy();
  });
});

describe('VideoFilePlayer', () => {
  test('plays the file at window size with the logo until playback starts', async () => {
    renderInStack(VideoFilePlayer, { screen: { name: 'VideoFilePlayer', params: { video: 'https://cdn.example/obra.mp4' } } });
    const player = await screen.findByTestId('video-view');
    expect(player.props.player.source).toBe('https://cdn.example/obra.mp4');
    // 750 by 1334 is the window size that React Native's Jest setup reports, so this shows the
    // view takes its size from the window.
    expect(screen.getByTestId('video-file-view')).toHaveStyle({ width: 750, height: 1334 });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // Starting playback changes state inside the player component, hence `act`; the poster must be
    // gone right after.
    act(() => player.props.player.play());
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  test('without a video it says so and the back button still works', async () => {
    renderInStack(VideoFilePlayer, { screen: { name: 'VideoFilePlayer', params: {} } });
    expect(await screen.findByText('Vídeo indisponível.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByText('Origem')).toBeTruthy();
  });
});
