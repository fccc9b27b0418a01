/*
 * Checks event registration at two levels. The tables at the start exercise the plain rules for
 * open places and for the button's text and state; the later tests render the screen with the
 * harness's store and server double and look at what was drawn, stored and requested. Screen tests
 * wait for the loader to close so that pending requests are over before they finish or assert that
 * none was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators as UserCreators } from '../../store/user/slice';
import { presenceButtonState, registrationsOpen } from '../EventList/registrations';
import EventDetails from './index';

const harness = harnessForEachTest();

describe('registrations', () => {
  // The confirmed argument may be a count or a list, a list counting by its length. Nine confirmed
  // out of 10 leaves registration open, ten out of 10 closes it, and a limit of 0 or none at all
  // never closes it.
  test.each([
    ['no limit (0)', 0, 10, true],
    ['no limit (absent)', undefined, 10, true],
    ['places left (count)', 10, 9, true],
    ['full (count)', 10, 10, false],
    ['full (list of confirmations)', 2, [{ user_id: 1 }, { user_id: 2 }], false],
    ['places left (list)', 2, [{ user_id: 1 }], true],
  ])('%s', (_case, vacancies, confirmed, open) => {
    expect(registrationsOpen(vacancies, confirmed)).toBe(open);
  });
});

describe('the presence button', () => {
  // Closed registrations win over everything else, even an earlier confirmation. While they are
  // open a "colaborador" always gets the disabled button with the unconfirmed text, and a missing
  // user type is treated like "cliente".
  test.each([
    [true, false, 'cliente', 'CONFIRMAR PRESENÇA', false],
    [true, true, 'cliente', 'PRESENÇA CONFIRMADA', true],
    [true, false, 'colaborador', 'CONFIRMAR PRESENÇA', true],
    [true, true, 'colaborador', 'CONFIRMAR PRESENÇA', true],
    [true, false, undefined, 'CONFIRMAR PRESENÇA', false],
    [false, false, 'cliente', 'INSCRIÇÕES ENCERRADAS', true],
    [false, true, 'cliente', 'INSCRIÇÕES ENCERRADAS', true],
  ])('open %s, confirmed %s, user type %s: "%s", disabled %s', (open, userIsConfirmed, userType, text, disabled) => {
    expect(presenceButtonState({ open, userIsConfirmed, userType })).toEqual({ text, disabled });
  });
});

/**
 * A found text shows that the screen has drawn, not that its requests are finished; the closed
 * loader is the sign for that.
 */
const settled = () => waitFor(() => expect(harness.state().loader.isLoading).toBe(false));

/**
 * The id is passed as text, and EventList is registered so that the screen has somewhere to go
 * when it gives up.
 */
function openEvent(id: string) {
  renderInStack(EventDetails, { store: harness.store, screen: { name: 'EventDetails', params: { id } }, routes: ['EventList'] });
}

describe('EventDetails', () => {
  test('a guest pressing the button gets the sign-in request and no dialog; nothing is checked for a guest', async () => {
    openEvent('1');
    const button = await screen.findByRole('button', { name: 'CONFIRMAR PRESENÇA' });
    // Waiting here gives a presence check the time to be sent, so the empty request list at the
    // end means something.
    await settled();
    fireEvent.press(button);
    expect(harness.state().message.isRequestVisible).toBe(true);
    expect(screen.queryByText('Deseja realmente confirmar presença neste evento?')).toBeNull();
    expect(harness.double.control.requests({ path: 'events/verify-confirmed' })).toEqual([]);
  });

  test('a signed-in visitor confirms in the dialog; the button then reads confirmed and is disabled', async () => {
    // Signing in must come before opening: the screen decides whether to check presence when it
    // loads the event.
    await harness.signInAtPortal('visitor');
    openEvent('1');
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRMAR PRESENÇA' }));
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    const confirmed = await screen.findByRole('button', { name: 'PRESENÇA CONFIRMADA' });
    expect(confirmed).toBeDisabled();
    // The route's text "1" goes out as the number 1, together with the signed-in user's id.
    expect(harness.double.control.requests({ path: 'events/confirm-presence' })[0].body).toEqual({ event_id: 1, user_id: 202 });
    await settled();
  });

  test.each([
    ['a full event', '8', 'visitante', 'INSCRIÇÕES ENCERRADAS'],
    ['an open event for a collaborator', '1', 'colaborador', 'CONFIRMAR PRESENÇA'],
  ])('%s shows its button disabled', async (_case, id, type, text) => {
    await harness.signInAtPortal('visitor');
    // Signing in gives one fixed user, so the type under test is written over that record in the
    // store before the screen opens.
    harness.store.dispatch(UserCreators.registered({ ...harness.state().user.user, type }));
    openEvent(id);
    expect(await screen.findByRole('button', { name: text })).toBeDisabled();
    await settled();
  });

  test('an event that asks for no confirmation shows no button', async () => {
    openEvent('2');
    await screen.findByText('Festival Gastronômico Orvalis Selection');
    await settled();
    // The event's own title was awaited first, so the missing button is not just a screen that has
    // yet to draw.
    expect(screen.queryByTestId('floating-button')).toBeNull();
  });

  test('an id that is not digits only sends nothing and opens the list', async () => {
    openEvent('1 OR 1=1');
    await screen.findByText(/^EventList/);
    // The id is refused before any request is made, and the visitor lands on the fallback route.
    expect(harness.double.control.requests({ path: 'events/1 OR 1=1' })).toEqual([]);
    await settled();
  });
});
