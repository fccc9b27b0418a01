/*
 * Checks which entries become cards, their order and where each press leads. Opening a link in the
 * system is replaced by a spy, and the routes named in `renderInStack` show their name and
 * parameters as text, so navigation is checked by reading the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '../../platform/linking';
import { renderWithStore } from '../../test-utils';
import { renderInStack } from '../../test-utils/navigation';
import VideoList from './index';

/**
 * Carries a time parameter as well as the video id: the preview address must use only the id,
 * while the player must get the link unchanged.
 */
const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30';
const TOUR = 'https://orvalis.example/tour-virtual/torre-a';
const OTHER = 'https://vimeo.example/123';
const FILE = { id: 1, path: 'https://cdn.example/obra.mp4', file_type: 'video/mp4', is_default: false };
/**
 * Passed in the `videos` list on purpose, to show that entries are chosen by their file type and
 * not by the list they arrive in.
 */
const PICTURE = { id: 2, path: 'https://cdn.example/fachada.jpg', file_type: 'image/jpeg', is_default: true };

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once and opens nothing, so the tests can read the calls afterwards.
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VideoList', () => {
  test.each([
    ['no links and only pictures', { youtube: [], videos: [PICTURE] }],
    ['no lists at all', {}],
  ])('%s: nothing at all, not even the title', (_case, props) => {
    // The list returns null before any card mounts, so this case is rendered without the stack the
    // other tests use.
    const { toJSON } = renderWithStore(<VideoList {...props} />);
    expect(toJSON()).toBeNull();
  });

  test('one uploaded video: the title and a card that opens the file player with its path', async () => {
    renderInStack(<VideoList videos={[PICTURE, FILE]} />, { routes: ['VideoFilePlayer'] });
    expect(await screen.findByText('VÍDEOS')).toBeTruthy();
    // Two records go in and one button comes out: the picture has been filtered away.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('ASSISTIR VÍDEO'));
    expect(await screen.findByText(`VideoFilePlayer {"video":"${FILE.path}"}`)).toBeTruthy();
  });

  test('links come first, each card labelled by its kind; tours and other pages open in the system', async () => {
    renderInStack(
      <VideoList
        youtube={[
          { id: 1, hiperlink: WATCH },
          { id: 2, hiperlink: TOUR },
          { id: 3, hiperlink: OTHER },
        ]}
        videos={[FILE]}
      />,
      { routes: ['PlayVideo', 'VideoFilePlayer'] },
    );
    await screen.findByText('VÍDEOS');
    // The first and last labels are equal, one for the YouTube link and one for the uploaded file,
    // so the order is checked as a whole.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['ASSISTIR VÍDEO', 'ABRIR TOUR', 'ABRIR LINK', 'ASSISTIR VÍDEO']);
    // The tour card has no play mark; the video site's card shows the video's own preview.
    expect(screen.getAllByTestId('video-card-play')).toHaveLength(3);
    expect(screen.getAllByTestId('video-card-picture')[0].props.source).toEqual({ uri: 'https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg' });

    fireEvent.press(screen.getByLabelText('ABRIR TOUR'));
    fireEvent.press(screen.getByLabelText('ABRIR LINK'));
    // Lets pending promise callbacks run before the spy's calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([[TOUR], [OTHER]]);

    // Index 0 picks the YouTube card, because the uploaded file's card carries the same label
    // further along the row.
    fireEvent.press(screen.getAllByLabelText('ASSISTIR VÍDEO')[0]);
    expect(await screen.findByText(`PlayVideo {"link":"${WATCH}"}`)).toBeTruthy();
  });
});
