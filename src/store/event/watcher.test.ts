/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators as UserCreators } from '../user/slice';
import { Creators } from './slice';

/**
 * The mock keeps the expected warnings out of the test output and records them, so that the
 * refused confirmation can check its text.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // mockClear forgets earlier calls but keeps the silent implementation, so a warning from one
    // test cannot satisfy the next.
    warn.mockClear();
  },
});

/**
 * Matches by the start of the path, so 'events' covers the lists, the single event and the
 * presence calls together.
 */
const requestsTo = (prefix: string) => h.double.control.requests().filter((request) => request.path.startsWith(prefix));

describe('the user part of the path', () => {
  // The id and the units flag are decided separately. User 404 has units but is not a 'cliente',
  // so the path ends in 0 while the query says units=1; customer 303 has the right type but no
  // units, which gives 0 for both.
  test.each([
    ['a guest', null, 'events/highlights/0', 'units=0&realtyTypes=&regions='],
    ['a customer with units', { id: 101, type: 'cliente', unit: [{ numero_tipologia: 3 }, { numero_tipologia: 5 }] }, 'events/highlights/101', 'units=1&realtyTypes=&regions='],
    ['a customer without units', { id: 303, type: 'cliente', unit: [] }, 'events/highlights/0', 'units=0&realtyTypes=&regions='],
    ['another type with units', { id: 404, type: 'colaborador', unit: [{ numero_tipologia: 3 }] }, 'events/highlights/0', 'units=1&realtyTypes=&regions='],
  ])('%s', async (_case, record, path, query) => {
    // The guest row has no record, so nothing is registered and the store keeps no user.
    if (record) h.store.dispatch(UserCreators.registered(record));
    await h.run(Creators.getFilteredEventHighLights('', ''), 'GET_ALL_EVENT_HIGH_LIGHTS_SUCCESS');
    expect(lastQuery(h.double, path)).toBe(query);
    // Filtered highlights load without the loader, unlike the scheduled load in the next test.
    expect(h.types()).not.toContain('OPEN_LOADER');
  });
});

test('the scheduled load fills the highlights and the next events under the loader', async () => {
  await h.run(Creators.getScheduledEvents('', '4'));
  expect(lastQuery(h.double, 'events/scheduled/0')).toBe('units=0&realtyTypes=&regions=4');
  const { highlights, list } = h.state().event;
  // The length is checked first because every is true for an empty array, which would let the date
  // check below pass without testing an event.
  expect(list.length).toBeGreaterThan(0);
  expect(highlights.every((item) => item.highlight)).toBe(true);
  // Past events and events for customers stay out.
  expect(list.every((item) => Date.parse(String(item.event_end_date)) > Date.now())).toBe(true);
  // Event 3 does exist in the double, as the by-id test opens it, so its absence here comes from
  // the selection.
  expect(list.some((item) => item.id === 3)).toBe(false);
  // arrayContaining accepts further actions and does not check the order.
  expect(h.types()).toEqual(expect.arrayContaining(['OPEN_LOADER', 'GET_SCHEDULED_EVENTS_SUCCESS', 'CLOSE_LOADER']));
});

test('a scheduled reply without next events leaves the list empty', async () => {
  // The scripted body leaves nextEvents out altogether, so the empty list comes from the reducer's
  // fallback.
  h.double.control.script({ path: 'events/scheduled/0', status: 200, body: { data: { highlight: [{ id: 1 }] } } });
  await h.run(Creators.getScheduledEvents('', ''));
  expect(h.state().event).toMatchObject({ highlights: [{ id: 1 }], list: [] });
});

// In the first row the data is well formed but holds two empty lists, so overlooking success:
// false would wipe the state. The third row has an array, which must not be taken for a record.
test.each([
  ['says it failed', { status: 200, body: { statusCode: 200, success: false, data: { highlight: [], nextEvents: [] }, errors: ['Falha'] } }],
  ['has no data', { status: 200, body: { statusCode: 200, success: true } }],
  ['holds a list where the record goes', { status: 200, body: { success: true, data: [] } }],
  ['is not JSON', { status: 200, raw: '<html>ok</html>' }],
])('a scheduled reply answered 200 that %s keeps the events, the highlights and the loader closes', async (_case, script) => {
  await h.run(Creators.getScheduledEvents('', ''));
  const before = h.state().event;
  // With a filled list to start from, keeping the events can be told apart from emptying them.
  expect(before.list.length).toBeGreaterThan(0);
  h.double.control.script({ path: 'events/scheduled/0', ...script });
  await h.run(Creators.getScheduledEvents('', ''));
  expect(h.state().event.list).toEqual(before.list);
  expect(h.state().event.highlights).toEqual(before.highlights);
  expect(h.state().loader.isLoading).toBe(false);
});

test('by id: the event with its confirmations as a list; a failure keeps it with the error flag', async () => {
  await h.run(Creators.getEventById('3'));
  // The text id '3' comes back as the number 3, and confirmed is a list here where list items have
  // a count.
  expect(h.state().event.selectedEvent).toMatchObject({ id: 3, confirmed: [{ user_id: 909 }], vacancies: 2, error: false });
  h.double.control.script({ path: 'events/4', status: 500, body: { errors: ['Falha'] } });
  await h.run(Creators.getEventById('4'));
  // Event 4 was asked for, yet the id is still 3: the failure changed the flag alone.
  expect(h.state().event.selectedEvent).toMatchObject({ id: 3, error: true });
});

describe('presence', () => {
  const presence = { event_id: '1', user_id: 101 };

  test('confirmation sets the flag; the verification then reads it from the portal', async () => {
    h.signIn('owner');
    await h.run(Creators.verifyConfirm(presence));
    expect(h.state().event.userIsConfirmed).toBe(false);
    await h.run(Creators.confirmPresence(presence));
    expect(h.state().event.userIsConfirmed).toBe(true);
    // The route's text id goes out as a number.
    expect(h.double.control.requests({ path: 'events/confirm-presence' })[0].body).toEqual({ event_id: 1, user_id: 101 });
    // Event 2 was never confirmed, so the flag drops to false. The true that follows for event 1
    // must then come from the portal's answer and not from the flag set by the confirmation.
    await h.run(Creators.verifyConfirm({ event_id: '2', user_id: 101 }));
    expect(h.state().event.userIsConfirmed).toBe(false);
    await h.run(Creators.verifyConfirm(presence));
    expect(h.state().event.userIsConfirmed).toBe(true);
  });

  test('a refused confirmation leaves the flag and writes its line with the status', async () => {
    h.signIn('owner');
    await h.run(Creators.confirmPresence({ event_id: '2', user_id: 101 }));
    expect(h.state().event.userIsConfirmed).toBe(false);
    // The two spaces are expected: the prefix already ends in one, and another stands before the
    // status.
    expect(warn).toHaveBeenCalledWith('Erro ao confirmar presença no evento:  400');
  });

  // Status 200 alone is not a confirmation; the body has to be readable and must not say it
  // failed.
  test.each([
    ['says it failed', { status: 200, body: { statusCode: 200, success: false, data: null, errors: ['Evento lotado'] } }],
    ['is not JSON', { status: 200, raw: '<html>ok</html>' }],
  ])('a confirmation answered 200 whose body %s leaves the flag false', async (_case, script) => {
    h.signIn('owner');
    h.double.control.script({ path: 'events/confirm-presence', ...script });
    await h.run(Creators.confirmPresence(presence));
    expect(h.state().event.userIsConfirmed).toBe(false);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('the verification stores the answer even from an error status', async () => {
    h.signIn('owner');
    // The scripted reply pairs an error status with a usable answer, and the answer is what
    // counts.
    h.double.control.script({ path: 'events/verify-confirmed', status: 400, body: { data: { isConfirmed: true }, errors: ['Aviso'] } });
    await h.run(Creators.verifyConfirm(presence));
    expect(h.state().event.userIsConfirmed).toBe(true);
  });

  test.each([
    ['a body without data', { status: 200, body: { statusCode: 200 } }],
    ['no reply', { drop: true }],
  ])('the verification with %s is a failure and the flag stays false', async (_case, script) => {
    h.signIn('owner');
    // Confirming first makes the flag true, so the final false shows that the verification cleared
    // it before its request failed.
    await h.run(Creators.confirmPresence(presence));
    h.double.control.script({ path: 'events/verify-confirmed', ...script });
    await h.run(Creators.verifyConfirm(presence));
    expect(h.state().event.userIsConfirmed).toBe(false);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an event id that is not digits only is not sent', async () => {
    h.signIn('owner');
    // The id starts with a digit, so a lenient conversion could read it as 1; the whole text has
    // to be digits.
    await h.run(Creators.confirmPresence({ event_id: '1 OR 1=1', user_id: 101 }));
    expect(requestsTo('events')).toEqual([]);
  });
});
