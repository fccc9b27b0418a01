import { screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import TicketList from './index';

const h = pageHarness({ setUp: (started) => started.signInAtPortal('owner') });

test('the first show asks for the open tickets once, so a failed second copy cannot undo it', async () => {
  renderInStack(TicketList, { store: h.store, screen: { name: 'TicketList' } });
  await screen.findByText('2 chamados abertos');
  await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
  expect(h.double.control.requests({ path: 'integration/user/sac/list/attendence' }).map((sent) => sent.query)).toEqual(['status=1']);
  expect(h.actions('FETCH_ATTENDENCE_LIST')).toHaveLength(1);
});
