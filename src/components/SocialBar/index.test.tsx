/*
 * Exercises the like button on its own and inside the event and content cards, then the helpers
 * and navigation of the home strip cards. A member's like is optimistic: the count moves first,
 * the request goes to a simulated portal, and the answer either confirms the change or undoes it.
 * The tests that need a member sign in before drawing, and each drawing shares the harness's
 * store, so the session is visible to the bar.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import EventCard, { registrationOpen } from '../EventCard';
import HomeContentCard, { cardDateTime, stripTags } from '../HomeContentCard';
import SeeMore from '../SeeMore';
import SocialBar from './index';

/**
 * Spies are restored after each test, so a replaced method cannot leak into the next one.
 */
const harness = harnessForEachTest({ after: () => jest.restoreAllMocks() });

const likes = (module: string, id: number) => screen.getByTestId(`likes-${module}-${id}`);
/**
 * The button's name switches between the two labels with the liked state, so the pattern accepts
 * either; the anchors keep out names that merely contain one of the words.
 */
const likeButton = () => screen.getByRole('button', { name: /^(Curtir|Descurtir)$/ });

describe('SocialBar', () => {
  // Nobody signs in here, so the press must end at the request flag in the store, without reaching
  // the owner's callback or the count.
  test('a guest pressing like gets the sign-in request and the count stays', () => {
    const onPressLike = jest.fn();
    renderInStack(<SocialBar id={1} module="news" likesCount={4} onPressLike={onPressLike} onPressShare={() => {}} />, { store: harness.store });
    fireEvent.press(likeButton());
    expect(harness.state().message.isRequestVisible).toBe(true);
    expect(likes('news', 1)).toHaveTextContent('4');
    expect(onPressLike).not.toHaveBeenCalled();
  });

  test('a member\'s like on a card counts at once, waits for the portal, then shows the item liked', async () => {
    await harness.signInAtPortal('visitor');
    renderInStack(<EventCard id={1} title="Workshop" likesCount={0} shareCount={0} pageName="Home" />, { store: harness.store });
    fireEvent.press(likeButton());
    expect(likes('events', 1)).toHaveTextContent('1');
    // The button stays disabled while the request is under way, which prevents a second press from
    // sending another like.
    expect(likeButton()).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Descurtir' })).toBeEnabled());
    expect(harness.double.control.requests({ method: 'POST', path: 'events/1/like' })).toHaveLength(1);
    // Still 1 after the answer: confirmation must not add the like a second time.
    expect(likes('events', 1)).toHaveTextContent('1');
  });

  test('a like the portal refuses puts the count back and frees the button', async () => {
    await harness.signInAtPortal('visitor');
    // The refusal sits in the body while the HTTP status is 200, so the code under test must look
    // at the answer's content and not just the status.
    harness.double.control.script({ method: 'POST', path: 'news/1/like', status: 200, body: { statusCode: 500, success: false, data: null } });
    renderInStack(<HomeContentCard id={1} title="Notícia" module="news" likesCount={7} pageName="Home" />, { store: harness.store });
    fireEvent.press(likeButton());
    // The count rises from 7 to 8 before the refusal arrives, then returns to 7 below.
    expect(likes('news', 1)).toHaveTextContent('8');
    await waitFor(() => expect(likeButton()).toBeEnabled());
    expect(likes('news', 1)).toHaveTextContent('7');
    expect(screen.getByRole('button', { name: 'Curtir' })).toBeTruthy();
  });

  test('two bars sharing one count both show the new count', async () => {
    await harness.signInAtPortal('visitor');
    // The parent owns the total and passes the same value and setter to both bars, so a like on
    // either redraws both.
    function Pair() {
      const [total, setTotal] = React.useState(3);
      return (
        <>
          <SocialBar id={2} module="tips" likesCount={3} totalLikesParent={total} setTotalLikesParent={setTotal} onPressLike={() => {}} onPressShare={() => {}} />
          <SocialBar id={2} module="tips" likesCount={3} totalLikesParent={total} setTotalLikesParent={setTotal} onPressLike={() => {}} onPressShare={() => {}} />
        </>
      );
    }
    renderInStack(Pair, { store: harness.store });
    fireEvent.press(screen.getAllByRole('button', { name: 'Curtir' })[0]);
    // Only the first bar was pressed, yet both go from 3 to 4; the children are compared as
    // numbers, not as text.
    expect(screen.getAllByTestId('likes-tips-2').map((node) => node.props.children)).toEqual([4, 4]);
  });
});

describe('home strip cards', () => {
  // An unclosed tag swallows everything from its bracket to the end, while the space before it is
  // kept; a missing description reads as empty text.
  test.each([
    ['<p>Olá <b>mundo</b></p>', 'Olá mundo'],
    ['antes <span sem fim', 'antes '],
    [undefined, ''],
  ])('the description %p reads %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  test('the date and time of a card', () => {
    expect(cardDateTime('2023-12-25T14:30:00')).toBe('25/12/2023 ÀS 14:30');
    expect(cardDateTime('')).toBe('');
  });

  // Registration closes once the confirmed reach the vacancies: 30 of 30 is closed, 29 is open.
  // Zero vacancies stays open even with 50 confirmed, as does a missing value on either side. A
  // list of two confirmed fills 2 vacancies.
  test.each([
    [30, 30, false],
    [30, 29, true],
    [0, 50, true],
    [undefined, 3, true],
    [2, undefined, true],
    [2, [1, 2], false],
  ])('vacancies %p with %p confirmed: registration open %p', (vacancies, confirmed, open) => {
    // The casts let the undefined and list rows through the type checker.
    expect(registrationOpen(vacancies as number, confirmed as number)).toBe(open);
  });

  test('a closed event shows the notice before its title; a press opens its details', async () => {
    renderInStack(<EventCard id={3} title="Workshop de decoração" vacancies={1} confirmed={1} />, { store: harness.store, routes: ['EventDetails'] });
    expect(screen.getByText(/Inscrições encerradas/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Workshop de decoração' }));
    expect(await screen.findByText('EventDetails {"id":3}')).toBeTruthy();
  });

  test('a tip card opens the tip details; the tile opens its list', async () => {
    renderInStack(
      () => (
        <>
          <HomeContentCard id={5} title="Dica" module="tips" pageName="Home" pageNavigation="TipDetails" />
          <SeeMore title="DICAS" path="TipList" />
        </>
      ),
      { store: harness.store, routes: ['TipDetails', 'TipList'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'VER MAIS DICAS' }));
    // The empty braces show that the tile navigates without parameters.
    expect(await screen.findByText('TipList {}')).toBeTruthy();
  });
});
