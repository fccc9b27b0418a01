/*
 * Talks to the portal about support tickets: the option lists for a new ticket, free visit dates
 * and hours, opening, answering, closing, appointments and the FAQ. A draft becomes a request body
 * through ticketBody or replyBody, and createNewAttendence or requestNewComment posts that body.
 * Files travel apart from it, one per sendAttachment call, filed under a protocol id and an item
 * id. Every request is started inside a callback handed to replyOf, and ids that become path
 * segments are checked by pathId first.
 */
import type { AxiosResponse } from 'axios';

import { isValidId } from '../utils/ids';
import { encodePathValue } from '../utils/encodePathValue';
import { api, routes, UPLOAD_TIMEOUT } from './api';
import { appendFilePart } from './attachmentUpload';
import type { AttachmentFile } from './attachmentUpload.types';
import { withQuery } from './contentRequests';
import { replyOf } from './replies';
import { ticketText } from '../utils/plainText';

/** A file picked for a ticket or a reply; the list gives it a local `id`. */
export interface TicketFile extends AttachmentFile {
  uri: string;
  id?: string;
}

/** The ticket or reply being written. */
export interface TicketDraft {
  p_assunto_id: number;
  p_subassunto_id: number;
  p_departamento_id: number;
  p_contrato_id: number;
  /**
   * Neither body builder reads this member; both send their `clientId` argument under the same
   * name.
   */
  p_agente_id: number;
  p_meio_comunicacao_id: number;
  p_tratativa: string;
  /**
   * Left out of both bodies; each file needs its own sendAttachment call.
   */
  p_anexo: TicketFile[];
  /**
   * Only ticketBody sends the two schedule members; replyBody drops them.
   */
  p_data_agenda_ini: string;
  p_data_agenda_fim: string;
  /**
   * Read by replyBody alone, since a new ticket has no protocol yet.
   */
  p_protocolo_id?: number;
  /**
   * Further members are accepted but typed unknown, and the body builders copy named members only,
   * so an addition here is not sent until a builder lists it.
   */
  [member: string]: unknown;
}

/** An option of the new-ticket pickers. */
export interface TicketCategoryOption {
  id: number;
  label: string;
  hasCalendar?: boolean;
  [member: string]: unknown;
}

export interface AvailableDateRecord {
  /** "DD/MM/YYYY". */
  data: string;
  [member: string]: unknown;
}

export interface AvailableHourOption {
  id: string | number;
  label: string;
  initialDate: string;
  finalDate: string;
  [member: string]: unknown;
}

export interface TicketRecord {
  protocolo_id?: number;
  protocolo?: string | number;
  contrato_id?: number;
  /** "DD-MM-YYYY HH:mm:ss". */
  data_inclusao?: string;
  departamento?: string;
  departamento_id?: number;
  assunto?: string;
  assunto_id?: number;
  subassunto?: string | null;
  subassunto_id?: number | null;
  status?: string;
  [member: string]: unknown;
}

export interface TicketAttachmentRecord {
  anexo_id: number | string;
  nome_arquivo?: string;
  descricao?: string;
  documento_app_type?: string;
  [member: string]: unknown;
}

export interface TicketItemRecord {
  protocolo_item_id: number;
  atendente_nome?: string;
  data_inclusao?: string;
  status?: string;
  tratativa?: string;
  anexos?: TicketAttachmentRecord[];
  [member: string]: unknown;
}

export interface AppointmentRecord {
  protocolo_id?: number;
  compromisso_id?: number | string;
  /** "C" confirmed, "P" awaiting, "R" done, "X" cancelled. */
  status?: string;
  status_descricao?: string;
  /** "DD/MM/YYYY HH:mm:ss". */
  data_ini?: string;
  data_fim?: string;
  [member: string]: unknown;
}

export interface FaqQuestionRecord {
  pergunta: string;
  resposta: string;
  [member: string]: unknown;
}

export interface FaqCategoryRecord {
  categoria: string;
  results: FaqQuestionRecord[];
  [member: string]: unknown;
}

export type TicketReply<T = unknown> = AxiosResponse<T>;

/**
 * Has no leading slash, like the other request paths: it is relative to the client's base address,
 * which ends in "/api".
 */
const sac = `${routes.integration}/user/sac`;

/** An id that goes into a path as it came: digits only, else nothing is sent. */
export class InvalidTicketId extends Error {
  constructor() {
    super('Identificador inválido');
    this.name = 'InvalidTicketId';
  }
}

/**
 * Throws before any request is made when the id fails isValidId. Callers run it inside an async
 * callback, which turns the throw into a rejected promise instead of a synchronous exception
 * inside replyOf.
 */
function pathId(id: unknown): string {
  if (!isValidId(id)) throw new InvalidTicketId();
  return encodePathValue(id);
}

export function getDepartmentList(contractId: unknown) {
  return replyOf(() => api.get(withQuery(`${sac}/list/department`, [['contractId', contractId]])));
}

/**
 * The query key is spelled `departamentId` on the wire, here and in the other lists, so renaming
 * the parameter must leave the key text alone.
 */
export function getSubjectList(departamentId: unknown, enterpriseId: unknown) {
  return replyOf(() =>
    api.get(withQuery(`${sac}/list/subject`, [['departamentId', departamentId], ['enterpriseId', enterpriseId]])),
  );
}

export function getSubjectDetailList(departamentId: unknown, enterpriseId: unknown, subjectId: unknown) {
  return replyOf(() =>
    api.get(
      withQuery(`${sac}/list/subject/detail`, [['departamentId', departamentId], ['enterpriseId', enterpriseId], ['subjectId', subjectId]]),
    ),
  );
}

export interface VisitQuery {
  enterpriseId: unknown;
  unitId: unknown;
  departamentId: unknown;
  subjectId: unknown;
  subjectDetailId: unknown;
}

/**
 * Shared by the dates and the hours request, so both describe the same visit. A missing, null or
 * empty subjectDetailId goes out as 0, which keeps the key in the list with a definite value.
 */
const visitEntries = (query: VisitQuery) =>
  [
    ['enterpriseId', query.enterpriseId],
    ['unitId', query.unitId],
    ['departamentId', query.departamentId],
    ['subjectId', query.subjectId],
    ['subjectDetailId', query.subjectDetailId || 0],
  ] as const;

export function getAvailableDates(query: VisitQuery) {
  return replyOf(() =>
    api.get(withQuery(`${sac}/list/available/appointments/dates`, visitEntries(query))),
  );
}

/** "2024-03-05" as the portal reads it, "05/03/2024"; any other text as it is. */
export function portalDay(day: unknown): string {
  // Checks the shape only, not the calendar: "2024-13-45" would become "45/13/2024". "2024-3-5"
  // does not match and passes unchanged, and null or undefined gives "".
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(day ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : String(day ?? '');
}

/**
 * Asks with the same entries as getAvailableDates plus the chosen day. A day already written
 * "DD/MM/YYYY", as the date records hold it, passes through portalDay untouched.
 */
export function getAvailableHours(query: VisitQuery, selectedDate: unknown) {
  return replyOf(() =>
    api.get(withQuery(`${sac}/list/available/appointments/times`, [...visitEntries(query), ['selectedDate', portalDay(selectedDate)]])),
  );
}

/** The new ticket's body: the draft's members in their order, never its files. */
export function ticketBody(draft: TicketDraft, clientId: unknown) {
  return {
    p_assunto_id: draft.p_assunto_id,
    p_subassunto_id: draft.p_subassunto_id,
    p_departamento_id: draft.p_departamento_id,
    p_contrato_id: draft.p_contrato_id,
    p_agente_id: clientId,
    p_meio_comunicacao_id: draft.p_meio_comunicacao_id,
    p_tratativa: ticketText(draft.p_tratativa),
    p_data_agenda_ini: draft.p_data_agenda_ini,
    p_data_agenda_fim: draft.p_data_agenda_fim,
  };
}

/**
 * The body of an answer to an existing ticket: it carries the protocol id, and leaves out the
 * contract, the sub-subject and the schedule that ticketBody sends.
 */
export function replyBody(draft: TicketDraft, clientId: unknown) {
  return {
    p_tratativa: ticketText(draft.p_tratativa),
    p_departamento_id: draft.p_departamento_id,
    p_assunto_id: draft.p_assunto_id,
    p_protocolo_id: draft.p_protocolo_id,
    p_agente_id: clientId,
    p_meio_comunicacao_id: draft.p_meio_comunicacao_id,
  };
}

export function createNewAttendence(body: ReturnType<typeof ticketBody>) {
  return replyOf(() => api.post(`${sac}/new/attendence`, body));
}

export function requestNewComment(body: ReturnType<typeof replyBody>) {
  return replyOf(() => api.post(`${sac}/new/attendence/comment`, body));
}

/**
 * The whole form is built inside the replyOf callback, so a file that can't be read rejects there
 * and nothing is posted. The longer upload time-out replaces the client's default for this request
 * only.
 */
export async function sendAttachment(p_protocolo_id: unknown, p_protocolo_item_id: unknown, p_arquivo_bin: AttachmentFile) {
  return replyOf(async () => {
    const form = new FormData();
    form.append('p_protocolo_id', String(p_protocolo_id ?? ''));
    form.append('p_protocolo_item_id', String(p_protocolo_item_id ?? ''));
    // Has to be awaited: in the browser the bytes may first be fetched, and posting earlier would
    // send a form without the file.
    await appendFilePart(form, 'p_arquivo_bin', p_arquivo_bin);
    // The title uses the picked name alone, while the file part falls back to the address or
    // "arquivo". A nameless file therefore has an empty title but still a file name.
    form.append('p_titulo', String(p_arquivo_bin.name ?? ''));
    form.append('p_descricao', `Arquivo do protocolo ${String(p_protocolo_id ?? '')}`);
    // No content type: the runtime writes it with the boundary.
    return api.post(`${sac}/upload/attachment`, form, { headers: { Accept: 'application/json' }, timeout: UPLOAD_TIMEOUT });
  });
}

export function getAttendenceList(status?: unknown) {
  // Only 1 and 2, as number or text, pass as they came. Anything else turns into 0, so 3, "all"
  // and undefined all ask with status 0.
  const value = status === 1 || status === 2 || status === '1' || status === '2' ? status : 0;
  return replyOf(() => api.get(withQuery(`${sac}/list/attendence`, [['status', value]])));
}

export function getAttendenceDetail(protocoloId: unknown) {
  return replyOf(async () => api.get(`${sac}/search/attendence/${pathId(protocoloId)}`));
}

/**
 * Both ids go through pathId although they end up in the query, so one invalid id stops the
 * request.
 */
export function requestCloseAttendence(protocolId: unknown, protocolItemId: unknown) {
  return replyOf(async () =>
    api.post(withQuery(`${sac}/close/attendence`, [['protocolId', pathId(protocolId)], ['protocolItemId', pathId(protocolItemId)]])),
  );
}

export function getUserAppointments(empreendimentoId: unknown, unidadeId: unknown) {
  return replyOf(() =>
    api.get(withQuery(`${sac}/list/client/appointments`, [['empreendimentoId', empreendimentoId], ['unidadeId', unidadeId]])),
  );
}

export function getFAQList() {
  return replyOf(() => api.get(`${routes.integration}/list/faq`));
}

export function requestCancelAttendence(compromissoId: unknown) {
  return replyOf(async () => api.post(`${sac}/attendence/cancel/${pathId(compromissoId)}`));
}

/**
 * The two dates are sent as given, without the portalDay conversion, so the caller supplies them
 * in the form the portal expects.
 */
export function requestRescheduleAttendence(compromissoId: unknown, data_ini: unknown, data_fim: unknown) {
  return replyOf(async () =>
    api.post(`${sac}/attendence/reschedule/${pathId(compromissoId)}`, { data_ini, data_fim }),
  );
}

/** Where an attachment of a message is downloaded from, outside the portal client. */
export function attachmentAddress(protocoloItemId: unknown, anexoId: unknown): string {
  // Trailing slashes are cut so that the join below yields exactly one: a base ending in "/api//"
  // becomes "/api".
  const base = String(api.defaults.baseURL ?? '').replace(/\/+$/, '');
  return `${base}/${routes.integration}/user/download/sac/attachment?protocolItemId=${encodePathValue(protocoloItemId)}&attachmentId=${encodePathValue(anexoId)}`;
}
