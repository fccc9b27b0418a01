/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import { createAppStore } from '../index';
import type { RootState } from '../rootReducer';
import { Creators as SocialCreators } from '../social/slice';
import { Creators as UserCreators } from '../user/slice';
import { selectNotificationsCount, selectNotificationsField } from './selectors';
import { Creators } from './slice';

/**
 * The spy keeps warnings out of the test output and records them, so that `logged` can look for
 * the failure lines.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    warn.mockClear();
  },
});

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Compares just the start of a warning's first argument, so the detail that follows the prefix is
 * free to vary.
 */
const logged = (text: string) => warn.mock.calls.some(([line]) => String(line).startsWith(text));
const reply = (data: unknown) => ({ path: 'notifications', status: 200, body: { data, statusCode: 200 } });

test("a guest's load: records in the portal's order, unread counted, under the loader", async () => {
  await h.run(Creators.getNotifications());
  const records = selectNotificationsField(h.state());
  expect(records.map((record) => record.title)).toEqual(['Novo evento na sua região', 'Evento cancelado', 'Orvalis Selection', 'Lançamento Orvalis Tatuapé']);
  expect(records[0]).toEqual({
    title: 'Novo evento na sua região',
    description: 'Workshop de decoração de varandas: garanta sua vaga.',
    body: expect.stringContaining('"eventId":1'),
    read: false,
    created_at: expect.stringMatching(ISO),
  });
  // `body` holds the notification's data as JSON text, so it is parsed before its members are
  // compared.
  expect(JSON.parse(records[0].body as string)).toMatchObject({ notification_id: 1, isDeleted: 'N' });
  // Four records and a count of four: each of the guest's records counts as unread.
  expect(selectNotificationsCount(h.state())).toBe(4);
  // The exact order matters: the list is stored between the opening and the closing of the loader.
  expect(h.types()).toEqual(['GET_NOTIFICATIONS', 'OPEN_LOADER', 'GET_NOTIFICATION_SUCCESS', 'CLOSE_LOADER']);
});

// Traced for the second case: A has the flag false, B true and C none, and the missing flag
// becomes `read: false`, so A and C give a count of 2. A's data turns into JSON text, while
// missing or null data gives a null body. A's expected record leaves out `created_at`, which
// objectContaining then doesn't check.
test.each([
  ['an empty list', [], [], 0],
  [
    'read false, true and missing',
    [
      { notification: { title: 'A', body: 'a' }, data: { notification_id: 1 }, is_readed: false, created_at: '2024-05-10 14:30:00' },
      { notification: { title: 'B', body: 'b' }, is_readed: true, created_at: '2024-05-10T14:30:00Z' },
      { notification: { title: 'C', body: 'c' }, data: null },
    ],
    [
      { title: 'A', description: 'a', body: '{"notification_id":1}', read: false },
      { title: 'B', description: 'b', body: null, read: true, created_at: '2024-05-10T14:30:00.000Z' },
      { title: 'C', description: 'c', body: null, read: false, created_at: null },
    ],
    2,
  ],
])('%s', async (_case, data, records, count) => {
  h.double.control.script(reply(data));
  await h.run(Creators.getNotifications());
  expect(h.state().notifications.notifications).toEqual(records.map((record) => expect.objectContaining(record)));
  expect(h.state().notifications.notificationsCount).toBe(count);
});

test.each([
  ['a body without a data list', reply({ result: [] })],
  ['an item without notification', reply([{ data: { notification_id: 1 }, is_readed: false }])],
  ['a 500', { path: 'notifications', status: 500, body: { errors: ['Falha'] } }],
  ['an envelope that says success false', { path: 'notifications', status: 200, body: { success: false, data: [] } }],
  ['a body that is not JSON', { path: 'notifications', status: 200, raw: '<html>erro</html>', contentType: 'text/html' }],
  ['no reply', { path: 'notifications', drop: true }],
])('%s keeps the previous list and count', async (_case, script) => {
  // A first, unscripted load fills the state, so that there is a list to lose when the scripted
  // reply fails.
  await h.run(Creators.getNotifications());
  const before = h.state().notifications;
  h.double.control.script(script);
  await h.run(Creators.getNotifications());
  // `toBe` compares references. The success handler builds a new object even from equal data, so
  // this also shows that no success action reached it.
  expect(h.state().notifications).toBe(before);
  expect(logged('[NOTIF] Get Error')).toBe(true);
  expect(h.state().loader.isLoading).toBe(false);
});

describe('changes', () => {
  beforeEach(async () => {
    h.signIn('owner');
    await h.run(Creators.getNotifications());
    // Drops the action types recorded during sign-in and the first load, so the sequences checked
    // below begin with the change under test.
    h.seen.length = 0;
  });

  test('reading one reloads the list from the portal', async () => {
    expect(h.state().notifications.notificationsCount).toBe(5);
    // The success type is named because the read worker just asks for a reload; the new count is
    // stored by the load worker that follows.
    await h.run(Creators.markAsReadNotification(5), 'GET_NOTIFICATION_SUCCESS');
    expect(h.double.control.requests({ method: 'PUT', path: 'notifications/read/5' })).toHaveLength(1);
    expect(h.state().notifications.notificationsCount).toBe(4);
    // OPEN_LOADER appears twice but CLOSE_LOADER once: the read worker hands the open loader over,
    // and the load closes it at the end.
    expect(h.types()).toEqual(['MARK_AS_READ_NOTIFICATION', 'OPEN_LOADER', 'GET_NOTIFICATIONS', 'OPEN_LOADER', 'GET_NOTIFICATION_SUCCESS', 'CLOSE_LOADER']);
  });

  test('reading all leaves no unread one', async () => {
    await h.run(Creators.markAsReadNotificationAll(), 'GET_NOTIFICATION_SUCCESS');
    expect(h.state().notifications.notificationsCount).toBe(0);
  });

  test('deleting one shows the confirmation, then reloads', async () => {
    // The id is passed as text here and as a number in the failure cases below; both forms are
    // accepted.
    await h.run(Creators.deleteNotification('7'), 'GET_NOTIFICATION_SUCCESS');
    expect(h.state().notifications.notifications.some((record) => record.title === 'Visita técnica agendada')).toBe(false);
    expect(h.state().message).toMatchObject({ title: 'Confirmação', message: 'Notificação excluída com sucesso!' });
    // indexOf gives -1 for a missing type, which would also be less than the reload's index; the
    // message check above rules that out.
    expect(h.types().indexOf('SET_MESSAGE')).toBeLessThan(h.types().indexOf('GET_NOTIFICATIONS'));
  });

  const refused = { status: 500, body: { errors: ['Falha'] } };
  // The HTTP status is 200 here, so the failure has to be read from the envelope.
  const saysFailed = { status: 200, body: { success: false, statusCode: 400, errors: ['Falha'] } };
  // The JSON text is cut off, so no envelope can be parsed from it even though the status is 200.
  const notJson = { status: 200, raw: '{"data": tr' };
  test.each([
    ['a refused delete', () => Creators.deleteNotification(7), 'notifications/7', '[NOTIF] Delete Error', refused],
    ['a delete the portal says failed', () => Creators.deleteNotification(7), 'notifications/7', '[NOTIF] Delete Error', saysFailed],
    ['a delete answered with no envelope', () => Creators.deleteNotification(7), 'notifications/7', '[NOTIF] Delete Error', notJson],
    ['a refused read', () => Creators.markAsReadNotification(5), 'notifications/read/5', '[NOTIF] Read Error', refused],
    ['a read answered with no envelope', () => Creators.markAsReadNotification(5), 'notifications/read/5', '[NOTIF] Read Error', notJson],
    ['a refused read of all', () => Creators.markAsReadNotificationAll(), 'notifications/read-all', '[NOTIF] Read Error', refused],
    ['a read of all the portal says failed', () => Creators.markAsReadNotificationAll(), 'notifications/read-all', '[NOTIF] Read Error', saysFailed],
  ])('%s closes the loader, writes its line and asks for no reload', async (_case, action, path, line, answer) => {
    const before = h.state().notifications;
    h.double.control.script({ path, ...answer });
    await h.run(action());
    expect(logged(line)).toBe(true);
    expect(h.types()).not.toContain('GET_NOTIFICATIONS');
    expect(h.types()).not.toContain('SET_MESSAGE');
    // No optimistic edit is made before the reply, so a failed change has nothing to roll back and
    // the same state object remains.
    expect(h.state().notifications).toBe(before);
    // No load follows a failed change to close the loader, so the change worker has to close it
    // itself.
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an id that is not digits only sends nothing', async () => {
    // The slashes would alter the request path if the id were put into it as it stands. The id is
    // turned down before a DELETE goes out, and the worker logs it like any other failed delete.
    await h.run(Creators.deleteNotification('7/../../users/101'));
    expect(h.double.control.requests({ method: 'DELETE' })).toEqual([]);
    expect(logged('[NOTIF] Delete Error')).toBe(true);
  });

  test('two quick reads leave only the second reload', async () => {
    // The delay keeps the first read unanswered while the second one starts, which makes the
    // watcher drop the first worker.
    h.double.control.script({ path: 'notifications/read/5', delayMs: 100, passThrough: true });
    h.store.dispatch(Creators.markAsReadNotification(5));
    // Makes sure the first PUT has gone out before the second action is dispatched; otherwise the
    // test wouldn't cover a reply that arrives late.
    await h.until(() => h.double.control.requests({ path: 'notifications/read/5' }).length === 1);
    await h.run(Creators.markAsReadNotification(6), 'GET_NOTIFICATION_SUCCESS');
    // The late reply must have arrived before the reloads are counted, or a second reload could
    // still come after the check.
    await h.untilReplied('notifications/read/5');
    expect(h.types().filter((type) => type === 'GET_NOTIFICATIONS')).toHaveLength(1);
  });
});

describe('session', () => {
  test('a session end empties the notifications and the likes', async () => {
    h.signIn('owner');
    await h.run(Creators.getNotifications());
    h.store.dispatch(SocialCreators.likeSuccess('news', { id: 3 }));
    // The logout success is the sole action dispatched to end the session, so both slices must
    // empty in response to it.
    h.store.dispatch(UserCreators.logoutSuccess());
    expect(h.state().notifications).toEqual({ notifications: [], notificationsCount: 0 });
    expect(h.state().social.likes).toEqual({ news: [], recomendations: [], tips: [], events: [] });
  });

  test('a restart keeps them for a signed-in user, in the same shape', async () => {
    h.signIn('owner');
    await h.run(Creators.getNotifications());
    h.store.dispatch(SocialCreators.likeSuccess('news', { id: 3 }));
    // redux-persist writes in the background; flushing makes sure the storage holds the current
    // state before a second store reads it.
    await h.persistor.flush();
    const before = h.state();

    const next = createAppStore();
    // Rehydration is asynchronous, and until `bootstrapped` turns true the new store may still
    // show its initial state.
    await h.until(() => next.persistor.getState().bootstrapped);
    const after = next.store.getState() as RootState;
    expect(after.user.user.token).toBe('sessao-proprietaria-101');
    expect(after.notifications).toEqual(before.notifications);
    expect(after.notifications.notifications[0].created_at).toMatch(ISO);
    expect(after.social).toEqual(before.social);
  });
});
