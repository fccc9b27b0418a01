/*
 * Lists the user's income-tax reports and downloads one of them. The list request takes its
 * headers from the caller's token; the download is addressed by organization, branch, contract and
 * year.
 */
import { api, routes, tokenHeaders } from './api';
import { replyOf, withQuery, type Reply } from './contentRequests';

/** One income-tax report as the portal lists it. */
export interface IncomeReportRecord {
  numero_contrato?: number | string;
  numero_organizacao?: number | string;
  numero_filial?: number | string;
  ano_do_informe?: number | string;
  [member: string]: unknown;
}

export function listUserIRRF(token: unknown): Promise<Reply> {
  return replyOf(() => api.get(`${routes.integration}/user/list/irrf`, tokenHeaders(token)));
}

/**
 * The year tells apart reports of the same contract. An absent value still goes out, as in
 * "year=".
 */
export function downloadUserIRRF(organizationId: unknown, branchId: unknown, contractId: unknown, year: unknown): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${routes.integration}/user/download/irrf`, [
        ['organizationId', organizationId],
        ['branchId', branchId],
        ['contractId', contractId],
        ['year', year],
      ]),
    ),
  );
}
