import type { AxiosResponse } from 'axios';

import { api, routes } from './api';
import { replyOf, withQuery, type Reply } from './contentRequests';

/** One income-tax report as the portal lists it. */
export interface IncomeReportRecord {
  numero_contrato?: number | string;
  numero_organizacao?: number | string;
  numero_filial?: number | string;
  ano_do_informe?: number | string;
  [member: string]: unknown;
}

const authorization = (token: unknown) => ({ headers: { Authorization: token === null || token === undefined ? '' : String(token) } });

export function listUserIRRF(token: unknown): Promise<Reply> {
  return replyOf(() => api.get(`${routes.integration}/user/list/irrf`, authorization(token)));
}

/** Raises when the request fails. */
export function downloadUserIRRF(organizationId: unknown, branchId: unknown, contractId: unknown, year: unknown): Promise<AxiosResponse> {
  return api.get(
    withQuery(`${routes.integration}/user/download/irrf`, [
      ['organizationId', organizationId],
      ['branchId', branchId],
      ['contractId', contractId],
      ['year', year],
    ]),
  );
}
