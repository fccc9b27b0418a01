/** How many confirmed: a count on list items, a list of confirmations on the details. */
export function confirmedCount(confirmed: unknown): number {
  if (Array.isArray(confirmed)) return confirmed.length;
  return typeof confirmed === 'number' ? confirmed : 0;
}

/** Open without a limit (0 or absent), or while places remain. */
export function registrationsOpen(vacancies: unknown, confirmed: unknown): boolean {
  if (vacancies === undefined || vacancies === null || vacancies === 0) return true;
  return Number(vacancies) > confirmedCount(confirmed);
}

export interface PresenceButtonState {
  text: string;
  disabled: boolean;
}

/** The presence button of an event's details. */
export function presenceButtonState(options: { open: boolean; userIsConfirmed: boolean; userType: unknown }): PresenceButtonState {
  const collaborator = options.userType === 'colaborador';
  if (!options.open) return { text: 'INSCRIÇÕES ENCERRADAS', disabled: true };
  return {
    text: options.userIsConfirmed && !collaborator ? 'PRESENÇA CONFIRMADA' : 'CONFIRMAR PRESENÇA',
    disabled: options.userIsConfirmed || collaborator,
  };
}
