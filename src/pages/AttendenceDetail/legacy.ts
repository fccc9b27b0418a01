import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/pt-br';

import type { AppointmentRecord } from '../../store/attendence/slice';

dayjs.extend(customParseFormat);

const TITLES: Record<string, string> = { C: 'Agenda Confirmada', P: 'Aguardando Confirmação', R: 'Concluído', X: 'Visita Cancelada' };

/** The row title of a visit; an unknown status shows the portal's own description. */
export function appointmentTitle(appointment: AppointmentRecord): string {
  return TITLES[String(appointment.status)] ?? String(appointment.status_descricao ?? '').replace(/A/g, 'a');
}

/** The only appointment, else the first not cancelled, else the first (the one listed last comes first). */
export function chosenAppointment(appointments: AppointmentRecord[], protocoloId: unknown) {
  const own = [...appointments].reverse().filter((item) => Number(item.protocolo_id) === Number(protocoloId));
  const chosen = own.length === 1 ? own[0] : (own.find((item) => item.status !== 'X') ?? own[0]);
  return { own, chosen };
}

const FULL = 'DD/MM/YYYY HH:mm:ss';

/** "05/03/2030 08:00 - 12:00", or the day with " manhã" or " tarde" when the times do not read. */
export function visitPeriod(appointment: AppointmentRecord): string {
  const start = dayjs(String(appointment.data_ini ?? ''), FULL, true);
  const end = dayjs(String(appointment.data_fim ?? ''), FULL, true);
  if (start.isValid() && end.isValid()) return `${start.format('DD/MM/YYYY HH:mm')} - ${end.format('HH:mm')}`;
  const [day = '', time = ''] = String(appointment.data_ini ?? '').split(' ');
  return `${day}${time !== '' && time < '12:00:00' ? ' manhã' : ' tarde'}`;
}

/** A message time "DD-MM-YYYY HH:mm:ss" as "05 DE MAR ÀS 14H02". */
export function messageTime(value: unknown): string {
  const match = /^(\d{2})\D(\d{2})\D(\d{4})\D+(\d{2})\D(\d{2})/.exec(String(value ?? '').trim());
  if (!match) return '';
  const parsed = dayjs(`${match[3]}-${match[2]}-${match[1]} ${match[4]}:${match[5]}`, 'YYYY-MM-DD HH:mm', true);
  return parsed.isValid() ? parsed.locale('pt-br').format('DD [DE] MMM [ÀS] HH[H]mm').toUpperCase() : '';
}
