/*
 * Checks the helpers of './legacy' against literal inputs: which visit of a protocol is chosen,
 * its title, its period and a message's time. One factory builds the records, all under protocol
 * 10.
 */
import { appointmentTitle, chosenAppointment, messageTime, visitPeriod } from './legacy';

const visit = (compromisso_id: number, status: string, data_ini = '05/03/2030 08:00:00', data_fim = '05/03/2030 12:00:00') => ({
  protocolo_id: 10, compromisso_id, status, status_descricao: 'Em Análise', data_ini, data_fim,
});

describe('the legacy visit row', () => {
  test.each([
    ['exactly one, even cancelled', [visit(1, 'X')], 1],
    ['the last listed cancelled: the other one', [visit(1, 'P'), visit(2, 'X')], 1],
    ['all cancelled: the last listed', [visit(1, 'X'), visit(2, 'X')], 2],
    ['none', [], undefined],
  ])('%s', (_name, list, id) => {
    // The protocol goes in as the text '10' while the records hold the number 10; both sides pass
    // through Number() before they are compared.
    expect(chosenAppointment(list, '10').chosen?.compromisso_id).toBe(id);
  });

  // 'Z' has no title of its own, so the description 'Em Análise' comes back with its capital A
  // lowered.
  test.each([
    ['C', 'Agenda Confirmada'], ['P', 'Aguardando Confirmação'], ['R', 'Concluído'], ['X', 'Visita Cancelada'], ['Z', 'Em análise'],
  ])('status %s is titled %s', (status, title) => {
    expect(appointmentTitle(visit(1, status))).toBe(title);
  });

  test.each([
    ['05/03/2030 08:00:00', '05/03/2030 12:00:00', '05/03/2030 08:00 - 12:00'],
    ['05/03/2030 09:30:00', 'a definir', '05/03/2030 manhã'],
    ['05/03/2030 12:00:00', '', '05/03/2030 tarde'],
  ])('from %s to %s reads %s', (start, end, text) => {
    expect(visitPeriod(visit(1, 'C', start, end))).toBe(text);
  });

  test('a message time in capitals with the short month', () => {
    expect(messageTime('05-03-2024 14:02:00')).toBe('05 DE MAR ÀS 14H02');
    expect(messageTime('sem data')).toBe('');
  });
});
