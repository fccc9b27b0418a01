import { api, routes } from './api';
import { buildQuery, replyOf, type Reply } from './contentRequests';

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether a magazines load asked for one year's editions. */
export const hasYear = given;

export function listMagazines(page?: unknown, size?: unknown, year?: unknown): Promise<Reply> {
  const query = buildQuery([
    ...(given(page) && given(size) ? ([['page', page], ['size', size]] as const) : []),
    given(year) && ['year', year],
  ]);
  // The path always ends with "?", even without a query.
  return replyOf(() => api.get(`${routes.magazines}?${query}`));
}

export const magazineService = { listMagazines };
