/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators, INITIAL_STATE } from './slice';
import { nextNewsPage } from './selectors';

/**
 * The calls kept here are also what several tests poll to learn that a load has failed.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // A line left from an earlier test would end those polls before the new load has failed.
    warn.mockClear();
  },
});

/**
 * The cast holds once a page is stored; before that the list is a plain empty array and result is
 * undefined.
 */
const page = () => h.state().news.list as { result: { id: number }[]; total: number };

describe('highlights', () => {
  // The last column is the exact query: the unfiltered load sends none, while the filtered one
  // sends both names even when their values are empty.
  test.each([
    ['unfiltered', Creators.getAllNewsHighLights(), ''],
    ['filtered', Creators.getFilteredNewsHighLights('', ''), 'realtyTypes=&regions='],
    ['filtered by region and unit type', Creators.getFilteredNewsHighLights('3,5', '4'), 'realtyTypes=3,5&regions=4'],
  ])('%s: stored without touching the loader', async (_case, action, query) => {
    // Waits for the success action because this load dispatches no CLOSE_LOADER, the default that
    // run waits for.
    await h.run(action, 'GET_ALL_NEWS_HIGH_LIGHTS_SUCCESS');
    expect(h.state().news.highlights.length).toBeGreaterThan(0);
    expect(h.state().news.highlights.every((item) => item.highlight)).toBe(true);
    expect(lastQuery(h.double, 'news/highlights')).toBe(query);
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test('a refused load stores nothing; one without reply writes its console line', async () => {
    h.double.control.script({ path: 'news/highlights', status: 500, body: { errors: ['Falha'] } });
    // Dispatched directly, since run would wait for an action that a failed load does not send.
    h.store.dispatch(Creators.getAllNewsHighLights());
    await h.until(() => h.types().includes('NETWORK_ERROR'));
    h.double.control.script({ path: 'news/highlights', drop: true });
    h.store.dispatch(Creators.getAllNewsHighLights());
    await h.until(() => warn.mock.calls.some(([line]) => String(line).startsWith('Erro buscar noticias em destaque : ')));
    expect(h.state().news.highlights).toEqual([]);
  });

  test.each([
    ['without data', null],
    ['with data of another kind', 'ok'],
    ['with an object for the list', {}],
  ])('a 200 reply %s keeps the strip as it was', async (_case, data) => {
    // Fills the strip first, so that keeping it can be told from leaving it empty.
    await h.run(Creators.getFilteredNewsHighLights('', ''), 'GET_ALL_NEWS_HIGH_LIGHTS_SUCCESS');
    const shown = h.state().news.highlights;
    expect(shown.length).toBeGreaterThan(0);
    h.double.control.script({ path: 'news/highlights', status: 200, body: { data, statusCode: 200, success: true } });
    h.store.dispatch(Creators.getFilteredNewsHighLights('', ''));
    await h.until(() => warn.mock.calls.some(([line]) => String(line).startsWith('Erro buscar noticias em destaque : ')));
    // The same array, not an equal one: the odd reply must not reach the reducer as a new list.
    expect(h.state().news.highlights).toBe(shown);
  });
});

describe('search', () => {
  test('sends page, size and the filters, then query and tag; the first page replaces the list', async () => {
    await h.run(Creators.searchNews('apartamento vista', 'Lançamentos', 1, 10, '', '5'));
    // Empty filters stay in the query, but an empty query or tag is left out, as the second search
    // shows. Spaces and accents are percent-encoded.
    expect(lastQuery(h.double, 'news/search')).toBe('page=1&size=10&realtyTypes=&regions=5&query=apartamento%20vista&tag=Lan%C3%A7amentos');
    await h.run(Creators.searchNews('', '', 1, 10, '', ''));
    expect(lastQuery(h.double, 'news/search')).toBe('page=1&size=10&realtyTypes=&regions=');
    expect(page().result).toHaveLength(10);
    expect(page().total).toBe(58);
    // One for each of the two first-page searches.
    expect(h.types().filter((type) => type === 'OPEN_LOADER')).toHaveLength(2);
  });

  test('next pages are appended without the loader, the total from the last reply', async () => {
    await h.run(Creators.searchNews('', '', 1, 10, '', ''));
    const first = page().result.map((item) => item.id);
    // Forgets the first page's loader actions, so the checks at the end speak of the next pages
    // alone.
    h.seen.length = 0;
    await h.run(Creators.searchNews('', '', 2, 10, '', '', false, true), 'SEARCH_NEWS_SUCCESS');
    // The first ten ids stay in front and the second page adds 11 to 20.
    expect(page().result.map((item) => item.id)).toEqual([...first, ...Array.from({ length: 10 }, (_, index) => index + 11)]);
    // Twenty items held at ten a page: floor(20 / 10) + 1 = 3.
    expect(nextNewsPage(h.state())).toBe(3);
    // Repeats id 20, already stored with page two, and lowers the total from 58 to 40.
    h.double.control.script({ path: 'news/search', status: 200, body: { data: { result: [{ id: 20 }], total: 40 }, statusCode: 200 } });
    await h.run(Creators.searchNews('', '', 3, 10, '', '', false, true), 'SEARCH_NEWS_SUCCESS');
    // A repeated item keeps both copies.
    expect(page().result.filter((item) => item.id === 20)).toHaveLength(2);
    expect(page().total).toBe(40);
    expect(h.types()).not.toContain('OPEN_LOADER');
    expect(h.types()).not.toContain('CLOSE_LOADER');
  });

  test('a failed next page keeps the pages already stored, and is asked for again', async () => {
    await h.run(Creators.searchNews('', '', 1, 10, '', ''));
    h.double.control.script({ path: 'news/search', status: 500, body: { errors: ['Falha'] } });
    h.store.dispatch(Creators.searchNews('', '', 2, 10, '', '', false, true));
    await h.until(() => h.types().includes('NETWORK_ERROR'));
    expect(page().result).toHaveLength(10);
    // Ten items are still held, so floor(10 / 10) + 1 gives page 2 again, the one that failed.
    expect(nextNewsPage(h.state())).toBe(2);
  });

  test('a next page with no first page stored stores nothing and writes the console line', async () => {
    // Page two is asked for while the list is still the initial empty array, so there is no stored
    // result to append to.
    h.store.dispatch(Creators.searchNews('', '', 2, 10, '', '', false, true));
    await h.until(() => warn.mock.calls.some(([line]) => String(line).startsWith('Erro buscar noticias : ')));
    expect(h.state().news.list).toEqual([]);
  });

  test('related news go to recommendations and leave the list', async () => {
    await h.run(Creators.searchNews('', '', 1, 10, '', ''));
    const list = h.state().news.list;
    // The seventh argument marks the search as related news.
    await h.run(Creators.searchNews('', 'Economia', 1, 4, '', '', true));
    // Compared by reference, so the list was not even rebuilt with the same items.
    expect(h.state().news.list).toBe(list);
    const related = h.state().news.recommendations as { result: { tags: { name: string }[] }[] };
    expect(related.result).toHaveLength(4);
    expect(related.result.every((item) => item.tags[0].name === 'Economia')).toBe(true);
  });

  test('a second search supersedes the first: only its reply is stored', async () => {
    // Holds back the first reply for 150 ms while letting the server answer as usual, so it comes
    // in after the second.
    h.double.control.script({ path: 'news/search', delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.searchNews('', 'Economia', 1, 10, '', ''));
    // The first request must have arrived before the second search starts, so that the delay is
    // spent on it.
    await h.until(() => h.double.control.requests({ path: 'news/search' }).length === 1);
    await h.run(Creators.searchNews('', 'Decoração', 1, 10, '', ''), 'SEARCH_NEWS_SUCCESS');
    // Without waiting for the late reply as well, the count below would pass before that reply had
    // its chance to be stored.
    await h.untilReplied('news/search', 2);
    expect(h.types().filter((type) => type === 'SEARCH_NEWS_SUCCESS')).toHaveLength(1);
    expect((page().result as unknown as { tags: { name: string }[] }[]).every((item) => item.tags[0].name === 'Decoração')).toBe(true);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('a reply without result or total leaves a list the screens can draw', async () => {
    h.double.control.script({ path: 'news/search', status: 200, body: { data: null, statusCode: 200 } });
    await h.run(Creators.searchNews('', '', 1, 10, '', ''));
    // Both members are filled in, so pageItems and the next-page count work on this list as on any
    // other.
    expect(h.state().news.list).toEqual({ result: [], total: 0 });
  });
});

describe('by id', () => {
  test('stores the item with the error flag cleared', async () => {
    // The id is given as text, but the stored one is the number from the reply.
    await h.run(Creators.getNewsById('7'));
    expect(h.state().news.selectedNews).toMatchObject({ id: 7, title: 'Plantas para apartamentos com pouca luz', error: false });
    // The failure action comes right after the loader opens, before the item is stored. As the
    // flag ends up false, it is not a sign of a failed load here.
    expect(h.seen.map((action) => action.type).slice(0, 3)).toEqual(['GET_NEWS_BY_ID', 'OPEN_LOADER', 'GET_NEWS_BY_ID_FAILURE']);
  });

  // The scripts are functions because the server does not exist yet when this table is built.
  test.each([
    ['a 404', () => h.double.control.script({ path: 'news/3', status: 404, body: { errors: ['Notícia não encontrada'] } })],
    ['no reply', () => h.double.control.script({ path: 'news/3', drop: true })],
    ['a 200 without the record', () => h.double.control.script({ path: 'news/3', status: 200, body: { data: null } })],
    ['a 200 whose record has no id', () => h.double.control.script({ path: 'news/3', status: 200, body: { data: {}, success: true } })],
  ])('%s sets the error flag and keeps the stored item', async (_case, script) => {
    // Item 7 is loaded first, so the check can tell the kept item from the one asked for, 3.
    await h.run(Creators.getNewsById(7));
    script();
    await h.run(Creators.getNewsById(3));
    expect(h.state().news.selectedNews).toMatchObject({ id: 7, error: true });
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an id that is not digits only sends no request', async () => {
    // The id starts with a digit, so looking at its first character would not be enough. The run
    // still ends, because the loader is closed even when no request goes out.
    await h.run(Creators.getNewsById('3/../../users/101'));
    expect(h.double.control.requests().filter((request) => request.path.startsWith('news'))).toEqual([]);
    expect(h.state().news.selectedNews.error).toBe(true);
  });

  test('two quick loads store only the second reply', async () => {
    h.double.control.script({ path: 'news/1', delayMs: 120, passThrough: true });
    h.store.dispatch(Creators.getNewsById(1));
    // As in the search test, the slow request has to be under way before the second one starts.
    await h.until(() => h.double.control.requests({ path: 'news/1' }).length === 1);
    // Waits for the success action, since a CLOSE_LOADER could also come from the load that was
    // cut off.
    await h.run(Creators.getNewsById(2), 'GET_NEWS_BY_ID_SUCCESS');
    // Lets the delayed reply for item 1 finish, so that it could have overwritten item 2 if it
    // were still listened to.
    await h.untilReplied('news/1');
    expect(h.state().news.selectedNews.id).toBe(2);
  });
});

test('the whole list goes into list under the loader', async () => {
  await h.run(Creators.getAllNews());
  expect((h.state().news.list as { total: number }).total).toBe(58);
  // Checks that the three actions are present, not the order they came in.
  expect(h.types()).toEqual(expect.arrayContaining(['OPEN_LOADER', 'GET_ALL_NEWS_SUCCESS', 'CLOSE_LOADER']));
});

test('the initial state has empty lists and a blank selected item', () => {
  // Compares the whole item, so a field added to the blank one has to be added here too.
  expect(INITIAL_STATE.selectedNews).toEqual({ id: '', title: '', description: '', publish_at: '', tags: [], uploads: [], medias: [], error: false });
});
