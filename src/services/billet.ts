import { api, routes, tokenHeaders } from './api';
import { replyOf, type Reply } from './contentRequests';
import { encodePathValue } from '../utils/encodePathValue';

/** One payment slip as the portal lists it. */
export interface BilletRecord {
  numero_contrato?: number | string;
  numero_parcela?: number | string;
  vencimento?: string;
  valor?: string;
  linha_digitavel?: string;
  banco?: string;
  cedente?: string;
  cedente_cpf_cnpj?: string;
  [member: string]: unknown;
}

/** The `data` of the slip list reply; it has no `results` before the first list. */
export interface BilletListResult {
  results?: BilletRecord[];
  [member: string]: unknown;
}

/** A file as the integration downloads send it. */
export interface Base64FileRecord {
  tipo?: string;
  conteudo?: string;
  nome?: string;
}

export function listUserBillet(token: unknown): Promise<Reply> {
  return replyOf(() => api.get(`${routes.integration}/user/list/billet`, tokenHeaders(token)));
}

export function downloadUserBillet({ billet_id, token }: { billet_id: unknown; token: unknown }): Promise<Reply> {
  return replyOf(() => api.get(`${routes.integration}/user/download/billet/${encodePathValue(billet_id)}`, tokenHeaders(token)));
}

/**
 * "data:<tipo>;base64,<conteudo>" of a download's `data.results`; null unless
 * the record names its type and carries content.
 */
export function fileDataUri(record: unknown): string | null {
  if (!record || typeof record !== 'object') return null;
  const { tipo, conteudo } = record as Base64FileRecord;
  if (typeof tipo !== 'string' || tipo.trim() === '' || typeof conteudo !== 'string' || conteudo === '') return null;
  return `data:${tipo};base64,${conteudo}`;
}
