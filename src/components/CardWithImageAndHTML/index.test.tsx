/*
 * Checks the content card together with the news, event and recommendation cards. The pure helpers
 * are tested with tables of inputs and results, and the components are drawn in a navigation stack
 * with the harness's store. Presses are then judged by what they lead to: the route shown, the
 * events recorded, the callback arguments or the address handed to Linking. The event log is
 * shared by the tests, so it is cleared in the harness's set-up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { images } from '../../assets/images';
import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import EventDetailsCard, { eventTime } from '../EventDetailsCard';
import NewsDetailsCard from '../NewsDetailsCard';
import RecommendationCard, { priceColours } from '../RecommendationCard';
import CardWithImageAndHTML, { cardDescription, cardPicture, publishedLastMonth } from './index';

/**
 * The last test compares the whole list of event names, so an event left over from an earlier test
 * would make it fail.
 */
const harness = harnessForEachTest({
  setUp: () => {
    analytics.clear();
  },
});

const DAY = 24 * 3600 * 1000;

describe('CardWithImageAndHTML', () => {
  test.each([
    ['a plain card with both shows the image', false, 'i.png', 't.png', { uri: 'i.png' }],
    ['a highlight card with both shows the thumbnail', true, 'i.png', 't.png', { uri: 't.png' }],
    ['a highlight card without a thumbnail shows the image', true, 'i.png', undefined, { uri: 'i.png' }],
    ['a card with neither shows the default picture', false, '', undefined, images.defaultImg],
  ])('%s', (_case, highlight, image, thumbnail, source) => {
    expect(cardPicture(highlight, image, thumbnail)).toEqual(source);
  });

  test.each([
    ['tags go, the first "&nbsp;" breaks the line and the second stays', '<p>Um&nbsp;dois&nbsp;<b>três</b></p>', 'Um\ndois&nbsp;três'],
    ['an unclosed "<" drops the rest', 'Texto <p sem fim', 'Texto '],
    ['a missing description is empty', undefined, ''],
  ])('description: %s', (_case, html, text) => {
    expect(cardDescription(html)).toBe(text);
  });

  // Both ages keep well clear of the limit, which moves between 28 and 31 days with the calendar,
  // so the result does not depend on the day the tests run.
  test.each([
    [20, true],
    [60, false],
  ])('published %i days ago: "NOVO" %s', (days, open) => {
    expect(publishedLastMonth(new Date(Date.now() - days * DAY).toISOString())).toBe(open);
  });

  test('a press without a segment opens the details and logs the category as absent values', async () => {
    renderInStack(
      <CardWithImageAndHTML index={0} id={9} title="FGTS" pageName="NewsDetails" pageNavigation="NewsDetails" module="news" publish_at={new Date().toISOString()} />,
      { store: harness.store, routes: ['NewsDetails'] },
    );
    // The index counts from zero and the card shows index + 1, so index 0 is drawn as "1.".
    expect(screen.getByText('1.  ')).toBeTruthy();
    expect(screen.getByText('NOVO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FGTS' }));
    // The text holds the route's name and its parameters as JSON, which proves that the id, and
    // nothing else, was passed on.
    expect(await screen.findByText('NewsDetails {"id":9}')).toBeTruthy();
    // No segment was given, so both category values are the word "undefined" as a string.
    // toMatchObject leaves room for further parameters in the event.
    expect(analytics.events().find((event) => event.name === 'Noticias_Detalhe_Noticia')?.params).toMatchObject({
      news_id: 9,
      news_title: 'FGTS',
      category_id: 'undefined',
      category_name: 'undefined',
    });
  });
});

describe('NewsDetailsCard', () => {
  test('a like in the lower bar changes the count of the upper bar too', async () => {
    await harness.signInAtPortal('visitor');
    const onPressLike = jest.fn();
    renderInStack(<NewsDetailsCard title="uma notícia" id={1} module="news" likesCount={4} onPressLike={onPressLike} onPressShare={() => {}} />, { store: harness.store });
    expect(screen.getByRole('header', { name: 'Uma Notícia' })).toBeTruthy();
    // The two bars share one test id because they stand for the same item; the matches come in
    // tree order, the upper one first.
    const [upper, lower] = screen.getAllByTestId('likes-news-1');
    // Index 1 is the like button of the lower bar, while both counts are checked afterwards: 4 + 1
    // = 5 in each.
    fireEvent.press(screen.getAllByRole('button', { name: 'Curtir' })[1]);
    expect(upper).toHaveTextContent('5');
    expect(lower).toHaveTextContent('5');
    // The flag is false although this press raised the count, so it tells the state before the
    // press. The function beside it is the failure callback.
    expect(onPressLike).toHaveBeenCalledWith(false, expect.any(Function));
  });
});

describe('EventDetailsCard', () => {
  test('midnight has no time line; no end date draws no "Término"; an online event shows its link', () => {
    // Month 6 is July, as months count from zero. The date is built in local time, so it reads as
    // midnight again in whatever time zone the tests run.
    const midnight = new Date(2026, 6, 3, 0, 0).toISOString();
    expect(eventTime(midnight)).toBe('');
    expect(eventTime(new Date(2026, 6, 3, 19, 30).toISOString())).toBe('19h30');
    renderInStack(
      <EventDetailsCard title="live" date={midnight} type="Online" event_link="https://www.youtube.com/watch?v=M7lc1UVf-VE" address="Canal" id={4} onPressLike={() => {}} onPressShare={() => {}} />,
      { store: harness.store },
    );
    expect(screen.getByText('Sexta-feira, 03 de Julho')).toBeTruthy();
    expect(screen.queryByText('Término')).toBeNull();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' })).toBeTruthy();
  });

  test('a place shows its name, the bar and its type, each word of both capitalised', () => {
    // These dates carry no offset and are therefore read as local time. An end date is given here,
    // so "Término" is expected, unlike in the test above.
    renderInStack(<EventDetailsCard title="yoga" date="2026-07-03T10:00:00" endDate="2026-07-03T12:00:00" place="praça da sé" type="aula livre" id={5} onPressLike={() => {}} onPressShare={() => {}} />, {
      store: harness.store,
    });
    expect(screen.getByText('Praça Da Sé  | Aula Livre')).toBeTruthy();
    expect(screen.getByText('Término')).toBeTruthy();
  });
});

describe('RecommendationCard', () => {
  // Five colours are expected whatever the price: 2 gives two yellow and three grey, 0 gives five
  // grey, and 7 stops at five yellow.
  test.each([
    [2, ['#FFB718', '#FFB718', '#c0c3cc', '#c0c3cc', '#c0c3cc']],
    [0, ['#c0c3cc', '#c0c3cc', '#c0c3cc', '#c0c3cc', '#c0c3cc']],
    [7, ['#FFB718', '#FFB718', '#FFB718', '#FFB718', '#FFB718']],
  ])('price %i', (price, colours) => {
    expect(priceColours(price)).toEqual(colours);
  });

  test('numbered contacts; a phone opens the dialler with its digits and an address the map search', async () => {
    // The spy stands in for the real call, so no dialler or map opens, and it keeps the addresses
    // for the checks below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file, so the finally block puts the old value back
    // even when a check fails.
    Platform.OS = 'android';
    try {
      renderInStack(
        <RecommendationCard
          id={1}
          establishment="Cantina"
          price={3}
          type="Italiana"
          opening_hours={[]}
          pageName="RecomendationDetails"
          contacts={[
            { address: 'Rua A, 1', phone: '(11) 3289-4410' },
            { address: 'Rua B, 2', phone: '' },
            { address: '', phone: '(11) 3000-0000' },
          ]}
        />,
        { store: harness.store },
      );
      // A number heads an address only: the third contact, a phone alone, has none.
      expect(screen.getByText('1.')).toBeTruthy();
      expect(screen.getByText('2.')).toBeTruthy();
      expect(screen.queryByText('3.')).toBeNull();
      // Three contacts give two phone lines, because the second one has an empty phone.
      expect(screen.getAllByText('Telefone')).toHaveLength(2);
      fireEvent.press(screen.getByRole('link', { name: 'Telefone (11) 3289-4410' }));
      fireEvent.press(screen.getByRole('link', { name: 'Endereço Rua B, 2' }));
      await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    } finally {
      Platform.OS = os;
    }
    // Brackets, space and hyphen are dropped: "(11) 3289-4410" becomes 1132894410.
    expect(open.mock.calls[0][0]).toBe('tel:1132894410');
    // The address is percent-encoded, the comma as %2C and each space as %20.
    expect(open.mock.calls[1][0]).toBe('https://www.google.com/maps/search/Rua%20B%2C%202');
    open.mockRestore();
    const names = analytics.events().map((event) => event.name);
    // One event is logged per press, in the order of the presses: the phone first, then the
    // address.
    expect(names).toEqual(['Selection_Detalhe_Abrir_Telefone', 'Selection_Detalhe_Abrir_Endereco']);
  });
});
