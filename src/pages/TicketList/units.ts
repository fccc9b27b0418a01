/*
 * Joins units with their tickets and builds the Portuguese titles and counts that both ticket
 * lists show.
 */
import type { TicketRecord } from '../../store/attendence/slice';
import type { UnitRecord } from '../../store/user/slice';
import { capitalizeWords } from '../../utils/tickets';

/** An owned unit with its tickets. */
export type UnitEntry = UnitRecord & { attendence: TicketRecord[] };

export function unitEntries(units: UnitRecord[] | null | undefined, tickets: TicketRecord[]): UnitEntry[] {
  // Both ids go through `Number`, so '70011' matches 70011. A unit without tickets keeps an empty
  // array, and a ticket of an unknown contract is dropped. The array is new, so a caller may sort
  // it in place without touching the store.
  return (Array.isArray(units) ? units : []).map((unit) => ({
    ...unit,
    attendence: tickets.filter((ticket) => Number(ticket.contrato_id) === Number(unit.numero_contrato)),
  }));
}

/** A ticket the portal closed. */
export const isClosedTicket = (ticket: TicketRecord) => ticket.status === 'CONCLUÍDO';

export function openCount(n: number): string {
  if (n === 0) return 'Nenhum chamado aberto';
  return `${n} ${n === 1 ? 'chamado aberto' : 'chamados abertos'}`;
}

export function closedCount(n: number): string {
  if (n === 0) return 'Nenhum chamado finalizado';
  return `${n} ${n === 1 ? 'chamado finalizado' : 'chamados finalizados'}`;
}

export const unitTitle = (unit: UnitRecord) => capitalizeWords(unit.empreendimento ?? '');
/**
 * The trim removes the space left by a missing part: no `bloco` and `unidade` '12' give '12'.
 */
export const unitSubtitle = (unit: UnitRecord) => capitalizeWords(`${unit.bloco ?? ''} ${unit.unidade ?? ''}`.trim());
