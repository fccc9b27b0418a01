import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export const WEEKDAYS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'];

export const WEEKDAYS_SHORT = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];

/** Gives the pt-BR locale of the date library our month and weekday names and makes it the default. */
export function setDateLocale(): void {
  const base = dayjs.Ls['pt-br'];
  dayjs.locale({ ...base, name: 'pt-br', months: MONTHS, weekdays: WEEKDAYS, weekdaysShort: WEEKDAYS_SHORT }, undefined, true);
  dayjs.locale('pt-br');
}
