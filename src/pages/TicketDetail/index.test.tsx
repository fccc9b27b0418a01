/*
 * Mounts the ticket page in a navigation stack against the harness's double and looks at both the
 * screen and the requests made. Good ids must lead to one detail request, malformed ones to none
 * and a return to the previous screen, and an unlisted ticket to a list request without a detail
 * request.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import TicketDetail from './index';

const h = pageHarness({ setUp: (started) => started.signInAtPortal('owner') });

/**
 * Matches by prefix, so list and detail requests both count.
 */
const sacRequests = () => h.double.control.requests().filter((request) => request.path.startsWith('integration/user/sac/'));

function openTicket(params: object) {
  return renderInStack(TicketDetail, { store: h.store, screen: { name: 'TicketDetail', params }, routes: ['FileViewer'] });
}

describe('TicketDetail', () => {
  test.each([
    ['numbers, from a row', { contrato_id: 70011, protocolo_id: 880101 }],
    ['texts', { contrato_id: '70011', protocolo_id: '880101' }],
  ])('opened by its ids (%s): the stored ticket, its visit and its thread', async (_case, params) => {
    openTicket(params);
    await screen.findByText('Há um vazamento embaixo da pia da cozinha.');
    expect(screen.getByText('2024000101')).toBeTruthy();
    expect(screen.getByText('Assunto: hidráulica - Vazamento')).toBeTruthy();
    // The seeded visit's date follows today's.
    const { appointments } = h.double.db.attendence as { appointments: { protocolo_id: number; data_ini: string }[] };
    const visit = appointments.find((entry) => entry.protocolo_id === 880101);
    expect(await screen.findByText(`Visita agendada: ${visit?.data_ini}`)).toBeTruthy();
    expect(h.double.control.requests({ path: 'integration/user/sac/search/attendence/880101' })).toHaveLength(1);
  });

  // Each case has one flaw: a path in the ticket id, a trailing space in the contract id, or ids
  // nested where the page doesn't look.
  test.each([
    ['a ticket id that is not digits', { contrato_id: 70011, protocolo_id: '880101/../1' }],
    ['a contract id that is not digits', { contrato_id: '70011 ', protocolo_id: 880101 }],
    ['the whole record instead of its ids', { ticket: { contrato_id: 70011, protocolo_id: 880101 } }],
  ])('%s: nothing is asked and the screen goes back', async (_case, params) => {
    openTicket(params);
    await screen.findByTestId('origin-screen');
    // Waits for pending answers before counting, since a count taken too early could be zero by
    // chance.
    await act(() => h.untilAnswered());
    expect(sacRequests()).toHaveLength(0);
  });

  test('a ticket that is not in the user\'s list: its thread is never asked for', async () => {
    openTicket({ contrato_id: 70011, protocolo_id: 880999 });
    await screen.findByText('Orientações Importantes!');
    await act(() => h.untilAnswered());
    // The list request proves that the page got as far as looking the ticket up; without it the
    // zero below would say little.
    expect(h.double.control.requests({ path: 'integration/user/sac/list/attendence' })).toHaveLength(1);
    expect(h.double.control.requests({ path: 'integration/user/sac/search/attendence/880999' })).toHaveLength(0);
  });
});
