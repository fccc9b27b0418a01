/*
 * Runs the list page against a portal double and checks its requests and category events as
 * segments arrive and tabs are pressed. Both are counted, so the order of waiting and counting
 * matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import RecommendationsList from './index';

const harness = harnessForEachTest({
  // Events left by an earlier test would upset the exact counts below.
  setUp: () => {
    analytics.clear();
  },
});

const listRequests = () => harness.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('recommendations/list/app/'));
const settled = () => waitFor(() => expect(harness.state().loader.isLoading).toBe(false));
const categories = () => analytics.events().filter((event) => event.name === 'Selection_Lista_Categoria');

describe('RecommendationsList', () => {
  test('asks with 0 until the segments arrive, then lists the first; another tab loads and logs, the selected one does neither', async () => {
    renderInStack(RecommendationsList, { store: harness.store, screen: { name: 'RecommendationsList' }, routes: ['RecomendationDetails', 'HomePage'] });
    expect(await screen.findByRole('button', { name: 'Cantina da Nonna Lúcia' })).toBeTruthy();
    await settled();
    expect(listRequests()[0].path).toBe('recommendations/list/app/0');
    expect(listRequests().at(-1)?.path).toBe('recommendations/list/app/Restaurantes');
    // One event exists before any press, so the final total of 2 means that the two presses on the
    // same tab logged only once.
    expect(categories()).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: /Bares/ }));
    expect(await screen.findByRole('button', { name: 'Bar do Zé da Vila' })).toBeTruthy();
    // The new tab's load must finish first, or a late request could alter the count taken below.
    await settled();
    expect(categories().at(-1)?.params).toMatchObject({ category_id: '7', category_name: 'Bares' });
    // Taken before the repeated press, which must leave it unchanged.
    const asked = listRequests().length;
    fireEvent.press(screen.getByRole('tab', { name: /Bares/ }));
    expect(listRequests()).toHaveLength(asked);
    expect(categories()).toHaveLength(2);
  });
});
