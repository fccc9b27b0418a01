/*
 * Checks the pure functions behind the ticket page: where the notice falls among the messages,
 * which visit is shown and which is active, and how a status reads. The tables compare ids and
 * labels, so the notice's time of creation doesn't matter.
 */
import { conversationEntries } from './TicketConversation';
import { ticketAppointments, visitLabel } from '.';

// Jest lifts this call above the imports, so an import of that module, however deep, gets the
// empty object.
jest.mock('../../platform/plainDownload', () => ({ plainDownload: {} }));

const item = (id: number) => ({ protocolo_item_id: id, atendente_nome: 'Carla', tratativa: `m${id}`, anexos: [] });

describe('the conversation entries', () => {
  test.each([
    ['the notice after the messages first shown', [item(3), item(1)], 2, [1, 3, 9999999999]],
    ['a reply sent later comes after the notice', [item(1), item(3), item(5)], 2, [1, 3, 9999999999, 5]],
    ['a ticket without messages shows the notice alone', [], 0, [9999999999]],
    ['a shorter list puts it at the end', [item(1)], 2, [1, 9999999999]],
  ])('%s', (_name, details, position, ids) => {
    expect(conversationEntries(details, position).map((entry) => entry.protocolo_item_id)).toEqual(ids);
  });

  test('the stored list keeps its order', () => {
    const details = [item(3), item(1)];
    // Called for its side effects: sorting the passed array itself would turn 3, 1 into 1, 3 and
    // fail the next line.
    conversationEntries(details, 0);
    expect(details.map((entry) => entry.protocolo_item_id)).toEqual([3, 1]);
  });
});

describe('the visit of a ticket', () => {
  const appointment = (compromisso_id: number, status: string, protocolo_id = 10) => ({ protocolo_id, compromisso_id, status, data_ini: `0${compromisso_id}/01/2030 08:00:00`, data_fim: '' });

  test.each([
    ['none', [], undefined, undefined],
    ['the last listed cancelled, an earlier one awaiting', [appointment(1, 'P'), appointment(2, 'X')], 2, 1],
    ['all cancelled or done', [appointment(1, 'R'), appointment(2, 'X')], 2, undefined],
    ['another ticket\'s visit is not this one\'s', [appointment(1, 'C', 11)], undefined, undefined],
  ])('%s', (_name, list, shown, active) => {
    // The id goes in as text while the records hold numbers, so this also covers the numeric
    // comparison.
    const found = ticketAppointments(list, '10');
    expect(found.shown?.compromisso_id).toBe(shown);
    expect(found.active?.compromisso_id).toBe(active);
  });

  // Z is a code without a label, which falls back to the plain word.
  test.each([['C', 'Visita agendada'], ['P', 'Aguardando confirmação'], ['R', 'Concluído'], ['X', 'Visita cancelada'], ['Z', 'Visita']])('status %s reads %s', (status, label) => {
    expect(visitLabel(status)).toBe(label);
  });
});
