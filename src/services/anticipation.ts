/*
 * Sends the portal requests for paying instalments in advance: listing them, pricing the discount
 * and asking for the anticipation. Each function posts its data as given and passes the call to
 * replyOf as a function, which makes the Reply the caller receives.
 */
import { api, routes } from './api';
import { replyOf, type Reply } from './replies';

/** One instalment the portal offers to pay in advance. */
export interface AnticipationQuote {
  id: number | string;
  /** "DD/MM/YYYY" */
  dataVencimento: string;
  /** In reais. */
  valorAntecipado: number;
  antReCapitalizado?: unknown;
  [member: string]: unknown;
}

/** One priced instalment: both values are the amount in the Brazilian form ("1.234,56"). */
export interface AnticipationPortion {
  id: number | string;
  valor_futuro: string;
  valor_presente: string;
}

export interface PortionListRequest {
  /** "DD-MM-YYYY" */
  due_date: string;
  contract_id: number | string;
}

export interface DiscountRequest {
  contrato_id: string;
  /** "DD-MM-YYYY" */
  dt_vcto_boleto: string;
  parcelas: AnticipationPortion[];
}

/**
 * The shape is close to DiscountRequest but not interchangeable with it: dt_vcto_boleto takes
 * slashes here and dashes there, and the instalments go under "Parcelas" with a capital. Nothing
 * below converts one form to the other.
 */
export interface AnticipationRequest {
  cpf_cnpj?: string;
  contrato_id: number | string;
  valor_total_liquido: string;
  valor_total_desconto: string;
  valor_total_pago: string;
  /** "DD/MM/YYYY" */
  dt_vcto_boleto: string;
  Parcelas: AnticipationPortion[];
}

export function listPortions(data: PortionListRequest): Promise<Reply> {
  return replyOf(() => api.post(`${routes.integration}/user/anticipation/list`, data));
}

export function requestDiscount(data: DiscountRequest): Promise<Reply> {
  return replyOf(() => api.post(`${routes.integration}/user/generate/discount`, data));
}

export function requestAnticipation(data: AnticipationRequest): Promise<Reply> {
  return replyOf(() => api.post(`${routes.integration}/user/generate/anticipation`, data));
}
