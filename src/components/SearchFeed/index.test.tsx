/*
 * Renders the feed inside a navigation stack and checks it from heading to detail screen. The
 * first test follows a filled list through its cards, the request for more and a press that
 * navigates; the second covers a feed given no list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../test-utils/navigation';
import SearchFeed, { type SearchFeedItem } from './index';

/**
 * The 2023 dates lie before the current year, so cards print them with the year. The second item
 * has no picture, which brings out the default one.
 */
const ITEMS: SearchFeedItem[] = [
  { id: 7, title: 'Casa nova e casa antiga', description: '<p>Reforma da <b>casa</b></p>', publish_at: '2023-03-05 14:05:00', default_image: { path: 'https://cdn.example/7.jpg' } },
  { id: 8, title: 'Jardim', description: 'Plantas', publish_at: '2023-03-06 09:00:00' },
];

describe('SearchFeed', () => {
  test('heading, count line, one card per item, and a press opens the detail screen with id and segment', async () => {
    const loadMore = jest.fn();
    // The total of 12 with only two items shows that the count line prints the given total, not
    // the list's length.
    renderInStack(<SearchFeed list={ITEMS} total={12} find="casa" segment="Decoração" name="dica" pageName="TipDetails" loadMore={loadMore} />, {
      routes: ['TipDetails'],
    });
    expect(await screen.findByText('Resultado')).toBeTruthy();
    expect(screen.getByText('12 dica(s) encontrada(s)')).toBeTruthy();
    // The first occurrence is bold as written; the rest, the second occurrence included, follows plainly.
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText(/nova e casa antiga/)).toBeTruthy();
    // The tags are gone from the text, and the dots are there because a search text was given.
    expect(screen.getByText('...Reforma da casa')).toBeTruthy();
    expect(screen.getByText('05/03/2023 ÀS 14H05')).toBeTruthy();
    const [withPicture, withoutPicture] = screen.getAllByTestId('search-card-image');
    expect(withPicture.props.source).toEqual({ uri: 'https://cdn.example/7.jpg' });
    expect(withoutPicture.props.source).toBe(require('../../assets/images/default_img.png'));

    fireEvent(screen.getByTestId('search-feed-list'), 'endReached');
    expect(loadMore).toHaveBeenCalled();

    fireEvent.press(screen.getByText('Jardim'));
    // The stack's target screen prints its route name and params, so this one text proves both the
    // destination and what was passed.
    expect(await screen.findByText('TipDetails {"id":8,"segment":"Decoração"}')).toBeTruthy();
  });

  test('an empty list shows the heading, the given total and the empty text', async () => {
    renderInStack(<SearchFeed total={0} name="notícias" />);
    expect(await screen.findByText('0 notícias(s) encontrada(s)')).toBeTruthy();
    expect(screen.getByText('Não há informações a serem exibidas no momento')).toBeTruthy();
  });
});
