/*
 * Draws the feed screen in a small stack against a harness started afresh for each test, and
 * checks what each kind of reader sees and what a press sends or opens. The entries are seeded
 * first, a test may then sign someone in or alter them, and the screen is rendered last so that it
 * loads the final data. Results are read from the drawn text, from the visited-route element and
 * from the requests the harness recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startHarness, type Harness } from '../test-utils/portal';
import { renderInStack } from '../test-utils/navigation';
import NotificationsFeedScreen from './NotificationsFeedScreen';

let harness: Harness;

/**
 * readBy lists user ids. Noon UTC keeps the drawn day at 10/03/2026 in time zones from UTC-12 to
 * UTC+11.
 */
const entry = (id: number, title: string, data: Record<string, unknown> | null, readBy: number[] = []) => ({
  id,
  userId: null,
  title,
  body: `${title}: texto`,
  data,
  created_at: '2026-03-10T12:00:00.000Z',
  readBy,
  deletedBy: [],
});

beforeEach(async () => {
  harness = await startHarness();
  harness.double.db.notifications = [
    entry(1, 'Sem dados', null),
    entry(2, 'Chamado', { notification_id: 2, contractId: 70011, protocolId: 20240317 }),
    entry(3, 'Revistas', { notification_id: 3, link_to_navigate: 'MagazinesList/3' }),
    entry(4, 'Lida', { notification_id: 4 }, [202]),
  ];
});

afterEach(async () => {
  await harness.close();
});

const requests = (method: string) => harness.double.control.requests().filter((request) => request.method === method);

describe('notifications feed', () => {
  test('a visitor sees no ticket; an entry without data sends no read or delete; a link opens its route', async () => {
    harness.signIn('visitor');
    renderInStack(NotificationsFeedScreen, { store: harness.store, screen: { name: 'NotificationsFeed' }, routes: ['MagazinesList', 'HomePage'] });
    await screen.findByText('Sem dados');
    expect(screen.queryByText('Chamado')).toBeNull();
    expect(screen.getByText('NOVAS NOTIFICAÇÕES')).toBeTruthy();
    expect(screen.getByText('NOTIFICAÇÕES LIDAS')).toBeTruthy();
    // Three dates for four seeded entries: the ticket is hidden from the visitor, which leaves
    // entries 1, 3 and 4.
    expect(screen.getAllByText('10/03/2026')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Sem dados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Sem dados' }));

    // The link MagazinesList/3 is split into the route and a numeric id, hence {"id":3}.
    fireEvent.press(screen.getByRole('button', { name: 'Revistas' }));
    expect((await screen.findByTestId('visited-route')).props.children).toBe('MagazinesList {"id":3}');
    // The entry without data was neither read nor deleted: the next entry's read is the first request.
    await waitFor(() => expect(requests('PUT').map((request) => request.path)).toEqual(['notifications/read/3']));
    expect(requests('DELETE')).toEqual([]);
  });

  test('an owner sees the ticket; with every entry read only the read caption shows', async () => {
    harness.signIn('owner');
    // 101 is the owner's id. Entry 4 goes from [202] to [202, 101] and the others to [101], so
    // nothing is left unread.
    for (const item of harness.double.db.notifications as { readBy: number[] }[]) item.readBy.push(101);
    renderInStack(NotificationsFeedScreen, { store: harness.store, screen: { name: 'NotificationsFeed' } });
    await screen.findByText('Chamado');
    expect(screen.queryByText('NOVAS NOTIFICAÇÕES')).toBeNull();
    expect(screen.queryByText('MARCAR TUDO COMO LIDO')).toBeNull();
    expect(screen.getByText('NOTIFICAÇÕES LIDAS')).toBeTruthy();
  });

  test('an entry linking to the home goes back to the home the app keeps, not to a new one', async () => {
    // The /1 after HomePage is dropped: the route gets the nested screen name as its params, not
    // an id.
    harness.double.db.notifications = [entry(5, 'Início', { notification_id: 5, link_to_navigate: 'HomePage/1' })];
    renderInStack(NotificationsFeedScreen, { store: harness.store, screen: { name: 'NotificationsFeed' }, routes: ['HomePage'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Início' }));
    expect((await screen.findByTestId('visited-route')).props.children).toBe('HomePage {"screen":"HomePage"}');
  });

  test('an empty list says so', async () => {
    harness.double.db.notifications = [];
    renderInStack(NotificationsFeedScreen, { store: harness.store, screen: { name: 'NotificationsFeed' } });
    await screen.findByText('Não há notificações a serem exibidas');
  });
});
