/*
 * Lists the user's contract accounts and downloads the statement of one contract. The list request
 * carries headers made from the caller's token, while the download names its statement by three
 * query values.
 */
import { api, routes, tokenHeaders } from './api';
import { replyOf, withQuery, type Reply } from './contentRequests';

/** One contract's account as the portal lists it. */
export interface StatementRecord {
  numero_contrato?: number | string;
  empreendimento?: string;
  bloco?: string;
  unidade?: string;
  numero_organizacao?: number | string;
  numero_filial?: number | string;
  valor_total_pago?: string;
  valor_quitacao?: string;
  [member: string]: unknown;
}

export function listUserStatement(token: unknown): Promise<Reply> {
  return replyOf(() => api.get(`${routes.integration}/user/list/statement`, tokenHeaders(token)));
}

/**
 * A missing id does not stop the request: with organization 1, no branch and contract 3 the query
 * is "organizationId=1&branchId=&contractId=3".
 */
export function downloadUserStatement(organizationId: unknown, branchId: unknown, contractId: unknown): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${routes.integration}/user/download/statement`, [
        ['organizationId', organizationId],
        ['branchId', branchId],
        ['contractId', contractId],
      ]),
    ),
  );
}
