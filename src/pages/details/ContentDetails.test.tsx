/*
 * Runs the same checks on the news and tip details screens, which share their loading rules.
 * Replies are scripted before a screen opens, because opening it starts the load. The cases cover
 * a good record, ids that must not reach the server, failed replies, and a record left in the
 * store by an earlier visit.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { harnessForEachTest } from '../../test-utils/portal';
import NewsDetails from '../NewsDetails';
import TipDetails from '../TipDetails';

const harness = harnessForEachTest();

const settled = () => waitFor(() => expect(harness.state().loader.isLoading).toBe(false));

const KINDS = [
  { name: 'NewsDetails', Screen: NewsDetails, path: 'news', list: 'NewsList', details: 'news-details', related: 'Mais notícias recomendados:' },
  { name: 'TipDetails', Screen: TipDetails, path: 'tips', list: 'TipList', details: 'tip-details', related: 'Mais dicas recomendadas:' },
] as const;

/**
 * The list route sits in the stack beside the details route, so a fallback to the list can be seen
 * by its name on screen.
 */
function open(kind: (typeof KINDS)[number], id: unknown) {
  renderInStack(kind.Screen, { store: harness.store, screen: { name: kind.name, params: { id } }, routes: [kind.list, kind.name] });
}

const record = (id: number, title: string) => ({ id, title, description: '<p>Texto</p>', publish_at: '2026-03-01 10:00:00', uploads: [], medias: [], likes_count: 2, shares: 1 });

describe.each(KINDS)('$name', (kind) => {
  test('loads the record of the route id and shows it', async () => {
    harness.double.control.script({ path: `${kind.path}/7`, status: 200, body: { success: true, data: record(7, 'Sete') } });
    open(kind, '7');
    await screen.findByText('Sete');
    expect(screen.getByTestId(kind.details)).toBeTruthy();
    await settled();
  });

  test.each([
    ['not digits only', '7 OR 1=1'],
    ['a path', '../7'],
    ['missing', undefined],
  ])('an id %s asks nothing and opens the list', async (_case, id) => {
    open(kind, id);
    await screen.findByText(new RegExp(`^${kind.list}`));
    // Searches are left out of the check because they share the path prefix; what must be absent
    // is a request for a single record.
    expect(harness.double.control.requests().filter((request) => request.path.startsWith(`${kind.path}/`) && !request.path.includes('search'))).toEqual([]);
  });

  test.each([
    ['a failed load', { status: 500, body: { success: false } }],
    ['a reply that refuses', { status: 200, body: { success: false, data: record(7, 'Recusado') } }],
  ])('%s opens the list', async (_case, reply) => {
    harness.double.control.script({ path: `${kind.path}/7`, ...reply });
    open(kind, 7);
    await screen.findByText(new RegExp(`^${kind.list}`));
    // The refused reply does carry a record, so this proves that `success: false` outweighs the
    // data sent with it.
    expect(screen.queryByText('Recusado')).toBeNull();
  });

  test('a record stored for another id is never shown while the asked one loads', async () => {
    harness.double.control.script({ path: `${kind.path}/8`, status: 200, body: { success: true, data: record(8, 'Oito') } });
    open(kind, 8);
    await screen.findByText('Oito');
    await settled();
    // The delay keeps record 9 on its way while the next lines look at the screen; the store still
    // comes from the visit that loaded record 8.
    harness.double.control.script({ path: `${kind.path}/9`, status: 200, body: { success: true, data: record(9, 'Nove') }, delayMs: 200 });
    screen.unmount();
    open(kind, 9);
    // Checked at once, without waiting, since a stale title would show on the first draw.
    expect(screen.queryByText('Oito')).toBeNull();
    await screen.findByText('Nove');
    await settled();
  });
});
