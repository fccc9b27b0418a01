/*
 * Checks the filtering and order of the shown pictures, then the carousel built on them, and last
 * the banner list. Sharing and scrolling are replaced by spies, so the tests read the requested
 * address and slide index instead of a real sheet or scroll position. Because nothing really
 * scrolls, a swipe is imitated by sending the scroll-end event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { images } from '../../assets/images';
import { shareSheet } from '../../platform/share';
import { renderWithStore } from '../../test-utils';
import DotIndicator from '../DotIndicator';
import FlatListImageSlider from '../FlatListImageSlider';
import ImageSlider, { type MediaFileRecord } from './index';
import { shownImages } from './shownImages';

/**
 * The builders derive the address from the id, so an expected path such as `2.jpg` tells which
 * record was drawn.
 */
const picture = (id: number, is_default = false): MediaFileRecord => ({ id, path: `https://cdn.example/${id}.jpg`, file_type: 'image/jpeg', is_default });
const clip = (id: number): MediaFileRecord => ({ id, path: `https://cdn.example/${id}.mp4`, file_type: 'video/mp4', is_default: false });

let share: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(shareSheet, 'share').mockResolvedValue('shared');
  // Replaced on the prototype because the list instance is created inside the component and is not
  // reachable from the test.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the addresses in drawing order. It suits slides with a picture, as the placeholder's
 * source is not built from an address.
 */
function slidePaths(): string[] {
  return screen.getAllByTestId('image-slide-picture').map((node) => node.props.source.uri);
}

describe('shown images', () => {
  // In the second row the default picture 3 moves to the front while 1 and 2 keep their order; the
  // third row shows that ids are not sorted.
  test.each([
    ['videos are left out', [clip(1), picture(2), clip(3)], [2]],
    ['the main picture comes first', [picture(1), picture(2), picture(3, true)], [3, 1, 2]],
    ['others keep their order', [picture(2), picture(1)], [2, 1]],
    ['no list', undefined, []],
  ])('%s', (_case, data, ids) => {
    expect(shownImages(data).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('ImageSlider', () => {
  test('one picture among videos: one slide, no arrows and no dots even when asked for', () => {
    // The paginator is requested, but after the two clips are dropped a single slide is left, and
    // arrows and dots need more than one.
    renderWithStore(<ImageSlider data={[clip(1), picture(2), clip(3)]} showCarouselPaginator />);
    expect(slidePaths()).toEqual(['https://cdn.example/2.jpg']);
    expect(screen.queryByLabelText('Próxima imagem')).toBeNull();
    expect(screen.queryByTestId('dot-indicator')).toBeNull();
  });

  test('the dots count a card as 90 % of the window', () => {
    renderWithStore(<ImageSlider data={[picture(1), picture(2)]} showCarouselPaginator />);
    // Compared with a tolerance because multiplying by 0.9 can leave a rounding error.
    expect(screen.UNSAFE_getByType(DotIndicator).props.cardWidth).toBeCloseTo(Dimensions.get('window').width * 0.9);
  });

  test('arrows go round the shown images, and share sends the picture in view', async () => {
    const shareFunc = jest.fn();
    renderWithStore(<ImageSlider data={[picture(1), clip(9), picture(2), picture(3)]} showCarouselPaginator shareFunc={shareFunc} />);
    // Four records give three dots, since the clip is not counted. The slide indexes below
    // therefore run from 0 to 2.
    expect(screen.getAllByTestId('dot')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Imagem anterior'));
    // Going back from slide 0 wraps to the last index, 2; the next press goes forward from 2 and
    // wraps to 0, so the second check also shows that the first press moved the current slide.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    fireEvent.press(screen.getByLabelText('Próxima imagem'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });

    // A swipe to the second slide.
    fireEvent(screen.getByTestId('image-slider-list'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    // The swipe's offset of 750 equals one width of the test window, so it rounds to slide 1. That
    // is picture 2, because the clip between the two was dropped. The async `act` lets the share
    // promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Compartilhar')));
    expect(shareFunc).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ title: '', url: 'https://cdn.example/2.jpg', message: '' });
  });

  test('without pictures: the placeholder, the buttons unless hidden, and share shares nothing', async () => {
    const shareFunc = jest.fn();
    const backFunc = jest.fn();
    const { rerender } = renderWithStore(<ImageSlider data={[clip(1)]} shareFunc={shareFunc} backFunc={backFunc} />);
    expect(screen.getByTestId('image-slide-picture').props.source).toBe(images.emptySlider);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await act(async () => fireEvent.press(screen.getByLabelText('Compartilhar')));
    expect(backFunc).toHaveBeenCalledTimes(1);
    // The caller's callback still runs without a picture; only the share sheet is left out.
    expect(shareFunc).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();

    // With both buttons hidden the whole row is gone, while the placeholder slide stays.
    rerender(<ImageSlider data={[]} hideButtonBack hideButtonShare />);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
  });
});

describe('FlatListImageSlider', () => {
  test('one card and one dot per banner; a press hands back the whole entry', () => {
    const onPressCard = jest.fn();
    const banners = [{ image: 'https://cdn.example/b1.png', link_to_navigate: 'NewsDetails/1' }, { image: 'https://cdn.example/b2.png' }];
    renderWithStore(<FlatListImageSlider items={banners} onPressCard={onPressCard} />);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.getByRole('imagebutton', { name: 'Banner 2 de 2' })).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Banner 1 de 2' }));
    // The entry arrives with its `link_to_navigate`, so the receiver can decide where to go
    // without looking the banner up by index.
    expect(onPressCard).toHaveBeenCalledWith(banners[0]);
  });
});
