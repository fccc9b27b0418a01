/** @jest-environment node */
import { settings } from '../../config/settings';
import { shareSheet } from '../../platform/share';
import { startHarness, type Harness } from '../../test-utils/portal';
import reducer, { Creators, INITIAL_STATE } from './slice';

let h: Harness;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * The share worker loads this module lazily but receives the same shareSheet object, so replacing
 * its method here reaches the worker's call.
 */
const sheet = jest.spyOn(shareSheet, 'share');
/**
 * Read at load time, before a beforeEach has changed the shared settings object, so afterEach can
 * put the real value back.
 */
const address = settings.appWebAddress;

beforeEach(async () => {
  h = await startHarness();
  warn.mockClear();
  // The reset drops recorded calls and once-outcomes left unused by an earlier test; a completed
  // share is then the default outcome.
  sheet.mockReset().mockResolvedValue('shared');
  // shareLink strips the trailing slash, so the links expected below have a single slash before
  // the kind.
  (settings as { appWebAddress: string }).appWebAddress = 'https://app.orvalis.com.br/';
});

afterEach(async () => {
  (settings as { appWebAddress: string }).appWebAddress = address;
  await h.close();
});

const likes = () => h.state().social.likes;

describe('likes load', () => {
  test('replaces the whole map, without the loader', async () => {
    h.signIn('owner');
    await h.run(Creators.likeContent('news', 21), 'LIKE_SUCCESS');
    // Clears the store only. The portal double still knows the like, so 21 can come back through
    // the load alone.
    h.store.dispatch(Creators.resetSocialState());
    await h.run(Creators.getLikes(), 'GET_LIKES_SUCCESS');
    // The state key is spelled with one m, while the request path of the same kind is
    // 'recommendations'.
    expect(likes()).toEqual({ news: [{ id: 21 }], recomendations: [], tips: [], events: [] });
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test('a map without a kind gets that kind as an empty list', async () => {
    h.signIn('owner');
    // Only news is scripted; normalizeLikes starts from four empty lists and overwrites the one it
    // was given.
    h.double.control.script({ path: 'users/likes/all', status: 200, body: { data: { news: [{ id: 1 }] } } });
    await h.run(Creators.getLikes(), 'GET_LIKES_SUCCESS');
    expect(likes()).toEqual({ news: [{ id: 1 }], recomendations: [], tips: [], events: [] });
  });

  test('a refused load leaves the stored likes', async () => {
    h.signIn('owner');
    await h.run(Creators.likeContent('tips', 3), 'LIKE_SUCCESS');
    h.double.control.script({ path: 'users/likes/all', status: 500, body: { errors: ['Falha'] } });
    h.store.dispatch(Creators.getLikes());
    // A refused load puts no success action, so the wait is for the error action instead.
    await h.until(() => h.types().includes('NETWORK_ERROR'));
    expect(likes().tips).toEqual([{ id: 3 }]);
  });

  test.each([
    ['says it failed', { status: 200, body: { statusCode: 200, success: false, data: { news: [] } } }],
    ['has no data', { status: 200, body: { statusCode: 200, success: true } }],
    ['holds a list where the map goes', { status: 200, body: { success: true, data: [{ id: 9 }] } }],
    ['is not JSON', { status: 200, raw: 'ok' }],
  ])('a load answered 200 that %s keeps the stored likes', async (_case, script) => {
    h.signIn('owner');
    await h.run(Creators.likeContent('tips', 3), 'LIKE_SUCCESS');
    h.double.control.script({ path: 'users/likes/all', ...script });
    h.store.dispatch(Creators.getLikes());
    // None of these replies leads to a success action that could be waited for, so the test waits
    // for the reply itself.
    await h.untilReplied('users/likes/all');
    // The worker's read has to refuse such data: normalizeLikes would turn a list into four empty
    // lists and so wipe the stored likes.
    expect(h.types()).not.toContain('GET_LIKES_SUCCESS');
    expect(likes().tips).toEqual([{ id: 3 }]);
  });
});

describe('like and dislike', () => {
  test.each([
    ['news', 'news/21/like', 21],
    ['recomendations', 'recommendations/3/like', 3],
    ['tips', 'tips/7/like', 7],
    ['events', 'events/2/like', 2],
  ])('%s goes to its own resource', async (module, path, id) => {
    h.signIn('visitor');
    // The id goes in as text, as a deep link gives it, yet the stored record is expected to hold
    // the number.
    await h.run(Creators.likeContent(module, String(id)), 'LIKE_SUCCESS');
    expect(h.double.control.requests({ method: 'POST', path })).toHaveLength(1);
    expect(likes()[module]).toEqual([{ id }]);
    await h.run(Creators.dislikeContent(module, String(id)), 'DISLIKE_SUCCESS');
    expect(h.double.control.requests({ method: 'DELETE', path })).toHaveLength(1);
    expect(likes()[module]).toEqual([]);
  });

  test('a like of an item already there adds a second record; a dislike removes every one', async () => {
    h.signIn('visitor');
    await h.run(Creators.likeContent('news', 5), 'LIKE_SUCCESS');
    // The first like has already succeeded, so there is no pending worker to supersede and both
    // records are stored.
    await h.run(Creators.likeContent('news', 5), 'LIKE_SUCCESS');
    expect(likes().news).toEqual([{ id: 5 }, { id: 5 }]);
    // The worker turns '5' into 5 and the reducer filters by number, so one dislike clears both
    // records.
    await h.run(Creators.dislikeContent('news', '5'), 'DISLIKE_SUCCESS');
    expect(likes().news).toEqual([]);
  });

  test.each([
    ['a body statusCode other than 200', { status: 200, body: { statusCode: 400, errors: ['Não foi possível curtir'] } }],
    ['no reply', { drop: true }],
  ])('%s changes nothing and calls onFailure', async (_case, script) => {
    h.signIn('visitor');
    const onFailure = jest.fn();
    h.double.control.script({ path: 'tips/7/like', ...script });
    h.store.dispatch(Creators.likeContent('tips', 7, onFailure));
    // Neither case puts LIKE_SUCCESS. In the first the HTTP status is 200 and only the body's 400
    // makes bodyStatusOk refuse it.
    await h.until(() => onFailure.mock.calls.length === 1);
    expect(likes().tips).toEqual([]);
  });

  test('a kind outside the four sends nothing, writes its line and calls onFailure', async () => {
    const onFailure = jest.fn();
    h.store.dispatch(Creators.dislikeContent('partners', 7, onFailure));
    // requestsOf throws before a request is built, and the worker's error hook runs the callback.
    // No sign-in is needed, as nothing is sent.
    await h.until(() => onFailure.mock.calls.length === 1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Erro ao descurtir a conteudo : '));
    expect(h.double.control.requests()).toEqual([]);
  });

  test('a like of another item never supersedes a pending one; a second like of the same item does', async () => {
    h.signIn('visitor');
    // The delay keeps the first like of news 1 in flight while the others are dispatched; times: 2
    // covers its repeat as well.
    h.double.control.script({ path: 'news/1/like', delayMs: 100, passThrough: true, times: 2 });
    h.store.dispatch(Creators.likeContent('news', 1));
    h.store.dispatch(Creators.likeContent('news', 2));
    h.store.dispatch(Creators.likeContent('events', 1));
    // Makes sure the first request has gone out, so the repeat cancels a worker that is already
    // waiting for its reply.
    await h.until(() => h.double.control.requests({ path: 'news/1/like' }).length === 1);
    h.store.dispatch(Creators.likeContent('news', 1));
    // Four likes are dispatched but three succeed, because the cancelled worker for news 1 never
    // puts its success.
    await h.until(() => h.types().filter((type) => type === 'LIKE_SUCCESS').length === 3);
    // With both replies in, a success from the superseded like would show up below as a second id
    // 1.
    await h.untilReplied('news/1/like', 2);
    // Sorted because news 2 is answered ahead of the delayed news 1.
    expect(likes().news.map((entry) => entry.id).sort()).toEqual([1, 2]);
    // The pending likes are keyed by kind and id, so events/1 does not collide with news/1.
    expect(likes().events).toEqual([{ id: 1 }]);
  });
});

describe('share', () => {
  test('opens the sheet with the link, then counts the share', async () => {
    const successShare = jest.fn();
    h.store.dispatch(Creators.share('tips', 7, successShare));
    // The callback runs after the sheet has closed and the counter has answered 200, so it marks
    // the end of the whole share.
    await h.until(() => successShare.mock.calls.length === 1);
    expect(sheet).toHaveBeenCalledWith({ title: 'Orvalis Zorazideze', url: 'https://app.orvalis.com.br/tips/7', message: '' });
    expect(h.double.control.requests({ method: 'PUT', path: 'tips/shares/increment/7' })).toHaveLength(1);
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test.each([
    ['dismissed', () => sheet.mockResolvedValueOnce('dismissed')],
    ['failed', () => sheet.mockRejectedValueOnce(new Error('Compartilhamento indisponível'))],
  ])('a %s sheet still counts the share', async (_case, outcome) => {
    // The table holds functions because beforeEach resets the spy after the table is built; an
    // outcome queued earlier would be lost.
    outcome();
    const successShare = jest.fn();
    h.store.dispatch(Creators.share('recomendations', '3', successShare));
    await h.until(() => successShare.mock.calls.length === 1);
    // The link uses the kind's state key as it stands, while the counter request goes to the
    // differently spelled resource.
    expect(sheet.mock.calls[0][0].url).toBe('https://app.orvalis.com.br/recomendations/3');
    expect(h.double.control.requests({ method: 'PUT', path: 'recommendations/shares/increment/3' })).toHaveLength(1);
  });

  test.each([
    ['a counter refused in its body', 'news', 4, { path: 'news/shares/increment/4', status: 200, body: { statusCode: 500 } }],
    ['a counter without reply', 'news', 4, { path: 'news/shares/increment/4', drop: true }],
  ])('%s does not raise the shown count', async (_case, module, id, script) => {
    h.double.control.script(script);
    const successShare = jest.fn();
    h.store.dispatch(Creators.share(module, id, successShare));
    // The callback must not run here, so the test waits on the counter's path instead.
    await h.untilReplied(script.path);
    expect(successShare).not.toHaveBeenCalled();
  });

  test.each([
    ['a kind outside the four', 'partners', 4],
    ['an id that is not digits only', 'news', '4?x=1'],
  ])('%s opens no sheet and sends nothing', async (_case, module, id) => {
    const successShare = jest.fn();
    h.store.dispatch(Creators.share(module, id, successShare));
    // Logging is the last thing the worker does in both cases. '4?x=1' fails the id check, so
    // shareLink returns null and the worker throws and returns early.
    await h.until(() => warn.mock.calls.length > 0);
    expect(sheet).not.toHaveBeenCalled();
    expect(h.double.control.requests()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Erro ao compartilhar o conteudo : '));
  });
});

test('resetSocialState empties the four lists', () => {
  // Dispatching the success action directly fills the store without a request or a sign-in.
  h.store.dispatch(Creators.likeSuccess('tips', { id: 1 }));
  h.store.dispatch(Creators.resetSocialState());
  expect(h.state().social).toEqual(INITIAL_STATE);
});

test('a restored map without a kind: a like creates its list, a dislike of it changes nothing else', () => {
  // Three kinds are missing. Only the kind an action touches gets a list, so 'recomendations'
  // stays absent in both results.
  const restored = { likes: { news: [{ id: 1 }] } };
  const liked = reducer(restored, Creators.likeSuccess('tips', { id: 7 }));
  expect(liked.likes).toEqual({ news: [{ id: 1 }], tips: [{ id: 7 }] });
  // The same restored map is used again, which works because the earlier like copied it instead of
  // changing it.
  expect(reducer(restored, Creators.dislikeSuccess('events', 4)).likes).toEqual({ news: [{ id: 1 }], events: [] });
});
