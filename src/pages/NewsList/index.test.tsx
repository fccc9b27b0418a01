/*
 * Checks the paging and the text search of the news list, first on the two pure paging helpers and
 * then on the rendered screen with a portal double. The screen tests count the search requests
 * sent and read their query strings, and compare them with the number of items the store holds.
 * They wait for the loader to go idle before an end-reached event, because the screen ignores that
 * event while loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import NewsList, { nextPageAfter, shouldLoadNextPage } from './index';

const harness = harnessForEachTest();

const searches = () => harness.double.control.requests({ method: 'GET', path: 'news/search' }).map((request) => request.query);
/**
 * The page number as a string, hence the comparisons with '1' and '2'. The prefix group keeps a
 * longer parameter name ending in "page" from matching.
 */
const pageOf = (query: string) => /(?:^|&)page=(\d+)/.exec(query)?.[1];
const settled = () => waitFor(() => expect(harness.state().loader.isLoading).toBe(false));
/**
 * Counts as 0 until a result exists, so waits can poll it from the start.
 */
const held = () => ((harness.state().news.list as { result?: unknown[] }).result ?? []).length;

function openNews() {
  renderInStack(NewsList, { store: harness.store, screen: { name: 'NewsList' }, routes: ['NewsDetails', 'HomePage'] });
}

/**
 * The awaited act lets the state updates caused by the event settle, which matters where the test
 * then expects that no request was sent.
 */
async function endReached(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'endReached');
  });
}

describe('the next page', () => {
  test.each([
    ['fewer items than the total, no loader', false, 10, 23, true, 2],
    ['as many items as the total', false, 23, 23, false, null],
    ['the loader showing', true, 10, 23, false, null],
    ['no total yet', false, 0, undefined, false, null],
    // A failed page is asked for again, never skipped.
    ['one page short after a failed page', false, 20, 23, true, 3],
  ])('with %s', (_case, isLoading, heldItems, total, asks, page) => {
    expect(shouldLoadNextPage(isLoading, heldItems, total)).toBe(asks);
    // Cases that ask for nothing carry null and skip this check. With 20 of 23 items held, the
    // next page is floor(20 / 10) + 1 = 3.
    if (page !== null) expect(nextPageAfter(heldItems)).toBe(page);
  });

  test('the end of the list asks for the next page of the tab and appends it; a full list asks for none', async () => {
    openNews();
    await waitFor(() => expect(held()).toBe(10));
    await settled();
    await endReached('news-list');
    await waitFor(() => expect(held()).toBe(20));
    const [first, second] = searches();
    expect([pageOf(first), pageOf(second)]).toEqual(['1', '2']);
    expect(second).toContain('tag=Novidades');
    expect(second).not.toContain('query=');

    // The portal counts exactly what is held: no further page.
    harness.double.control.script({ path: 'news/search', body: { statusCode: 200, success: true, data: { result: [{ id: 1, title: 'Única' }], total: 1 } } });
    fireEvent.press(screen.getByRole('tab', { name: /Economia/ }));
    await waitFor(() => expect(held()).toBe(1));
    await settled();
    // Taken after the tab's own first page has loaded, so any increase could come only from the
    // end-reached event.
    const before = searches().length;
    await endReached('news-list');
    expect(searches()).toHaveLength(before);
  });
});

describe('the search', () => {
  test('shows the count line of the results, limited to the selected tab, and pages them', async () => {
    openNews();
    await waitFor(() => expect(held()).toBe(10));
    fireEvent(screen.getByPlaceholderText('Pesquisar notícias'), 'endEditing', { nativeEvent: { text: 'boletim' } });
    await screen.findByText('24 notícias(s) encontrada(s)');
    expect(searches().at(-1)).toContain('query=boletim');
    expect(searches().at(-1)).toContain('tag=Novidades');
    await settled();
    await endReached('search-feed-list');
    await waitFor(() => expect(held()).toBe(20));
    expect(pageOf(searches().at(-1) as string)).toBe('2');
  });

  test('the same text submitted again runs the first-page load again', async () => {
    openNews();
    await waitFor(() => expect(held()).toBe(10));
    const field = screen.getByPlaceholderText('Pesquisar notícias');
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'boletim' } });
    await screen.findByText('24 notícias(s) encontrada(s)');
    await settled();
    const before = searches().length;
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'boletim' } });
    // The text has not changed, so a load driven only by a change of the text state would send
    // nothing here; the handler must start it itself.
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(pageOf(searches().at(-1) as string)).toBe('1');
    expect(searches().at(-1)).toContain('query=boletim');
  });

  test('an empty search lists the whole tab as results', async () => {
    openNews();
    await waitFor(() => expect(held()).toBe(10));
    fireEvent(screen.getByPlaceholderText('Pesquisar notícias'), 'endEditing', { nativeEvent: { text: '' } });
    await screen.findByText('31 notícias(s) encontrada(s)');
    // Empty text still enters search mode and shows the count line, but the request carries no
    // query parameter.
    expect(searches().at(-1)).not.toContain('query=');
    await settled();
  });
});
