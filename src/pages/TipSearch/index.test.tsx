/*
 * Checks that the search screen shows only the answer to its own request, although it reads the
 * same stored list as the tips tab. Each test first fills that list with a tab load, then opens
 * the search over it with a normal or a failing reply.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Creators as TipCreators } from '../../store/tip/slice';
import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import TipSearch from './index';

const harness = harnessForEachTest();

const FOUND = 'Receita de pão de fermentação natural';
// What the tips tab left in the shared list before the search opened.
const OF_THE_TAB = 'Exposição de gravuras no Instituto Tomie Ohtake';

async function openedOverTheTab(answer?: object) {
  // The tab load has to finish before the reply is scripted; otherwise the scripted failure could
  // answer this load and leave no tab tips to guard against.
  await harness.run(TipCreators.searchTip('', 'Arte', 1, null, '', ''));
  if (answer) harness.double.control.script({ path: 'tips/search', ...answer });
  renderInStack(TipSearch, { store: harness.store, screen: { name: 'TipSearch', params: { query: 'pão' } } });
}

test('the search lists its own matches', async () => {
  await openedOverTheTab();
  expect(await screen.findByText('1 dica(s) encontrada(s)')).toBeTruthy();
  expect(screen.getByText(FOUND)).toBeTruthy();
  expect(screen.queryByText(OF_THE_TAB)).toBeNull();
});

test.each([
  ['refused', { status: 500, body: { errors: ['Falha'] } }],
  ['answered with no envelope', { status: 200, raw: '{"data": ' }],
  ['said to have failed', { status: 200, body: { success: false, statusCode: 400, errors: ['Falha'] } }],
])('a search %s shows no results, never the tab\'s tips', async (_case, answer) => {
  await openedOverTheTab(answer);
  // The loader can also be idle before the search begins, so a request has to be seen before
  // waiting for it to settle.
  await waitFor(() => expect(harness.double.control.requests({ path: 'tips/search' }).some((request) => request.query.includes('query='))).toBe(true));
  await waitFor(() => expect(harness.store.getState().loader.isLoading).toBe(false));
  expect(screen.getByText('Não há informações a serem exibidas no momento')).toBeTruthy();
  expect(screen.getByText('0 dica(s) encontrada(s)')).toBeTruthy();
  expect(screen.queryByText(OF_THE_TAB)).toBeNull();
});
