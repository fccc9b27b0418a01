/*
 * Checks the open and the closed ticket screens against the harness's store and its double of the
 * portal. The tests cover how many list requests the first show sends, what a failed load leaves
 * on the screen, and the scroll to an opened card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { Creators } from '../../store/attendence/slice';
import TicketListHistory from '../TicketListHistory';
import TicketList from './index';

const h = pageHarness({ settleMs: 1000, setUp: (started) => started.signInAtPortal('owner') });

test('the first show asks for the open tickets once, so a failed second copy cannot undo it', async () => {
  renderInStack(TicketList, { store: h.store, screen: { name: 'TicketList' } });
  await screen.findByText('2 chamados abertos');
  await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
  // Two effects of the screen can ask for this list, one on focus and one on changed units.
  // Exactly one request with `status=1` shows that the second stayed quiet.
  expect(h.double.control.requests({ path: 'integration/user/sac/list/attendence' }).map((sent) => sent.query)).toEqual(['status=1']);
  expect(h.actions('FETCH_ATTENDENCE_LIST')).toHaveLength(1);
});

test('a failed load of the closed tickets never shows the open ones as closed', async () => {
  // Fills the store with open tickets first, so that the failed load below has a wrong list it
  // could show.
  await h.run(Creators.fetchAttendenceList(1), 'SET_ATTENDENCE_LIST_LOADING', 2);
  const jardins = h.state().user.user.unit.find((unit) => unit.numero_contrato === 70011)!;
  h.double.control.script({ path: 'integration/user/sac/list/attendence', status: 500, body: { success: false, errors: ['falha'] } });
  renderInStack(TicketListHistory, { store: h.store, screen: { name: 'TicketListHistory', params: { attendence: { ...jardins, attendence: [] } } } });
  await screen.findByText('Nenhum chamado finalizado');
  expect(screen.queryByLabelText('Chamado 2024000101')).toBeNull();
});

test('opening a unit\'s card that is not the last scrolls the list to that card', async () => {
  // The scroll is replaced by a no-op, so the test checks the call and its arguments, not a real
  // movement.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  renderInStack(TicketList, { store: h.store, screen: { name: 'TicketList' } });
  await screen.findByText('2 chamados abertos');
  const cards = screen.getAllByTestId(/^ticket-unit-/);
  expect(cards).toHaveLength(2);
  fireEvent.press(within(cards[0]).getAllByRole('button')[0]);
  await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true }), { timeout: 1000 });
  scrollToIndex.mockRestore();
});
