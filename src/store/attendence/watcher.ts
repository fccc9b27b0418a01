import type { AxiosResponse } from 'axios';
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  createNewAttendence,
  getAttendenceDetail,
  getAttendenceList,
  getAvailableDates,
  getAvailableHours,
  getDepartmentList,
  getFAQList,
  getSubjectDetailList,
  getSubjectList,
  getUserAppointments,
  replyBody,
  requestCancelAttendence,
  requestCloseAttendence,
  requestNewComment,
  requestRescheduleAttendence,
  sendAttachment,
  ticketBody,
  type AvailableHourOption,
  type TicketCategoryOption,
  type TicketDraft,
  type TicketFile,
  type VisitQuery,
} from '../../services/attendence';
import { generateId } from '../../utils/generateId';
import { logFailure as writeFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators, type MessagePayload } from '../message/slice';
import { selectUserField } from '../user/selectors';
import type { UserRecord } from '../user/slice';
import { selectAttendenceAttendenceField } from './selectors';
import { Creators, Types } from './slice';

type Reply = AxiosResponse | undefined;
type Envelope = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The portal said no in its envelope (`success: false`), maybe with its reason. */
export class PortalRefusal extends Error {
  constructor(readonly reason: string | null) {
    super('Pedido recusado pelo portal');
    this.name = 'PortalRefusal';
  }
}

export class UnreadableReply extends Error {
  constructor(message = 'Resposta ilegível do portal') {
    super(message);
    this.name = 'UnreadableReply';
  }
}

/** The portal's reason for a refusal: `data.message`, else the first error text. */
function reasonOf(body: Envelope): string | null {
  const inner = body.data;
  if (isRecord(inner) && typeof inner.message === 'string' && inner.message.trim() !== '') return inner.message;
  const errors = body.errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' && errors[0] !== '' ? errors[0] : null;
}

/** The reply's envelope; raises for no reply, a body that is not one, or `success: false`. */
function envelopeOf(reply: Reply): Envelope {
  if (!reply) throw new UnreadableReply('Sem resposta do portal');
  const body = reply.data;
  if (!isRecord(body)) throw new UnreadableReply();
  if (body.success === false) throw new PortalRefusal(reasonOf(body));
  return body;
}

/** HTTP 200 and a true `success` inside the body's `data`. */
function innerSuccess(reply: Reply, body: Envelope): Envelope | null {
  const inner = body.data;
  return reply?.status === 200 && isRecord(inner) && inner.success === true ? inner : null;
}

/** HTTP 200 and a true `success` at the top of the body. */
const bodySuccess = (reply: Reply, body: Envelope) => reply?.status === 200 && body.success === true;

// A refusal is a reply, not a failed request: the console gets only the service's lines.
function logFailure(prefix: string, failure: unknown): void {
  if (!(failure instanceof PortalRefusal)) writeFailure(prefix, failure);
}

function listOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableReply('Resposta sem a lista');
  return value;
}

const error = (title: string, message: string, boxType: 'modal' | 'snackbar'): MessagePayload => ({ title, message, type: 'error', boxType });

function* show(payload: MessagePayload): Generator {
  yield put(MessageCreators.setMessage({ title: '', ...payload }));
}

function runCallback(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') (callback as (...values: unknown[]) => void)(...args);
}

/** The reason shown for a refusal with HTTP 200 (`data.message`), else null. */
function refusalReason(reply: Reply, body: Envelope): string | null {
  const inner = body.data;
  return reply?.status === 200 && isRecord(inner) && typeof inner.message === 'string' && inner.message.trim() !== '' ? inner.message : null;
}

function failureReason(failure: unknown): string | null {
  return failure instanceof PortalRefusal ? failure.reason : null;
}

// Option lists

interface OptionListSpec {
  request: (action: Action) => Promise<Reply>;
  store: (data: TicketCategoryOption[]) => Action;
  withCalendar: boolean;
  prefix: string;
  text: string;
  refusalBox: 'modal' | 'snackbar';
}

function optionListWorker(spec: OptionListSpec) {
  return function* worker(action: Action): Generator {
    try {
      yield put(LoaderCreators.openLoader());
      const reply = (yield call(spec.request, action)) as Reply;
      const body = envelopeOf(reply);
      const inner = innerSuccess(reply, body);
      if (inner) {
        const items = inner.result === undefined || inner.result === null ? [] : listOf(inner.result);
        const options = items.filter(isRecord).map((item) => {
          const option: TicketCategoryOption = { id: item.id as number, label: String(item.descricao ?? '') };
          if (spec.withCalendar) option.hasCalendar = item.tem_agenda === true;
          return option;
        });
        yield put(spec.store(options));
      } else {
        yield* show(error('Erro', spec.text, spec.refusalBox));
      }
    } catch (failure) {
      logFailure(spec.prefix, failure);
      yield* show(error('Erro', spec.text, 'modal'));
    } finally {
      yield put(LoaderCreators.closeLoader());
      runCallback(action.callback);
    }
  };
}

export const fetchDepartmentListWorker = optionListWorker({
  request: (action) => getDepartmentList(action.contractId),
  store: (data) => Creators.setDepartmentList(data),
  withCalendar: false,
  prefix: 'Erro ao buscar os departamentos: ',
  text: 'Não foi possível buscar os departamentos! Tente novamente em instantes',
  refusalBox: 'snackbar',
});

export const fetchSubjectListWorker = optionListWorker({
  request: (action) => getSubjectList(action.departamentId, action.enterpriseId),
  store: (data) => Creators.setSubjectList(data),
  withCalendar: true,
  prefix: 'Erro ao buscar os assuntos: ',
  text: 'Não foi possível buscar os assuntos! Tente novamente em instantes',
  refusalBox: 'modal',
});

export const fetchSubjectDetailListWorker = optionListWorker({
  request: (action) => getSubjectDetailList(action.departamentId, action.enterpriseId, action.subjectId),
  store: (data) => Creators.setSubjectDetailList(data),
  withCalendar: true,
  prefix: 'Erro ao buscar os subassuntos: ',
  text: 'Não foi possível buscar os Subassuntos! Tente novamente em instantes',
  refusalBox: 'modal',
});

// Visit days and slots

const visitQuery = (action: Action): VisitQuery => ({
  enterpriseId: action.enterpriseId,
  unitId: action.unitId,
  departamentId: action.departamentId,
  subjectId: action.subjectId,
  subjectDetailId: action.subjectDetailId || 0,
});

/** The `result` of a days or slots reply: the body's own status 200 and `success` true. */
function visitResult(reply: Reply): unknown[] {
  const body = envelopeOf(reply);
  if (body.statusCode !== 200 || body.success !== true || !isRecord(body.data)) throw new UnreadableReply('Resposta sem sucesso');
  return listOf(body.data.result);
}

export function* fetchAvailableDatesWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getAvailableDates, visitQuery(action))) as Reply;
    const days = visitResult(reply).filter(isRecord);
    yield put(Creators.setAvailableDates(days as never));
    if (days.length === 0) {
      yield* show({ title: 'Atenção', message: 'Não há datas disponíveis para agendamento!', type: 'warning', boxType: 'modal' });
    }
  } catch (failure) {
    logFailure('Erro durante a busca das datas disponíveis: ', failure);
    yield* show(error('Erro', 'Não foi possível buscar as datas disponíveis! Tente novamente em instantes', 'snackbar'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    runCallback(action.callback);
  }
}

export function* fetchAvailableHoursWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getAvailableHours, visitQuery(action), action.selectedDate)) as Reply;
    const slots: AvailableHourOption[] = visitResult(reply)
      .filter(isRecord)
      .map((item) => ({
        id: generateId(),
        label: String(item.hora ?? ''),
        initialDate: String(item.agenda_ini ?? ''),
        finalDate: String(item.agenda_fim ?? ''),
      }));
    yield put(Creators.setAvailableHours(slots));
    if (slots.length === 0) {
      yield* show({ title: 'Atenção', message: 'Não há horários disponíveis para agendamento!', type: 'warning', boxType: 'modal' });
    }
  } catch (failure) {
    logFailure('Erro durante a busca dos horários disponíveis: ', failure);
    yield* show(error('Erro', 'Não foi possível buscar os horários disponíveis! Tente novamente em instantes', 'snackbar'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    runCallback(action.callback);
  }
}

// Attachments

/** Every file is tried in order; gives the names of those that did not go. */
function* sendEveryAttachment(protocoloId: unknown, protocoloItemId: unknown, files: TicketFile[]): Generator<unknown, string[]> {
  const failed: string[] = [];
  for (const picked of files) {
    const { id: _localId, ...file } = picked;
    try {
      yield call(sendAttachment, protocoloId, protocoloItemId, file);
    } catch {
      failed.push(String(file.name ?? 'arquivo'));
    }
  }
  return failed;
}

const validItemId = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\d{1,15}$/.test(String(value));

const failedList = (names: string[]) => `Não enviado${names.length > 1 ? 's' : ''}: ${names.join(', ')}`;

const OPEN_FAILURE = 'Não foi possível abrir um novo chamado! Tente novamente em instantes.';

export function* openNewAttendenceWorker(action: Action): Generator {
  let created = false;
  let allSent = true;
  try {
    const draft = (yield select(selectAttendenceAttendenceField)) as TicketDraft;
    const user = (yield select(selectUserField)) as UserRecord;
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(createNewAttendence, ticketBody(draft, user.clientId))) as Reply;
    const body = envelopeOf(reply);
    const inner = innerSuccess(reply, body);
    if (!inner) {
      yield* show(error('Erro', refusalReason(reply, body) ?? OPEN_FAILURE, 'modal'));
      return;
    }
    created = true;
    const files = Array.isArray(draft.p_anexo) ? draft.p_anexo : [];
    let failed: string[] = [];
    if (files.length > 0) {
      failed =
        validItemId(inner.protocolo_id) && validItemId(inner.protocolo_item_id)
          ? ((yield* sendEveryAttachment(inner.protocolo_id, inner.protocolo_item_id, files)) as string[])
          : files.map((file) => String(file.name ?? 'arquivo'));
    }
    allSent = failed.length === 0;
    if (allSent) {
      yield* show({ message: 'O chamado foi aberto', type: 'check', boxType: 'snackbar' });
    } else {
      yield* show({
        title: 'Atenção',
        message: `O chamado foi aberto, mas um ou mais anexos não foram enviados.\n${failedList(failed)}`,
        type: 'warning',
        boxType: 'modal',
      });
    }
    yield put(Creators.resetAttendenceFields());
    yield put(Creators.fetchAttendenceList());
  } catch (failure) {
    logFailure('Erro ao abrir o chamado: ', failure);
    yield* show(error('Erro', failureReason(failure) ?? OPEN_FAILURE, 'modal'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    if (created) runCallback(action.callback, allSent);
  }
}

const REPLY_FAILURE = 'Ocorreu um erro durante a postagem da mensagem.';

export function* addNewCommentWorker(action: Action): Generator {
  let accepted = false;
  try {
    const draft = (yield select(selectAttendenceAttendenceField)) as TicketDraft;
    const user = (yield select(selectUserField)) as UserRecord;
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(requestNewComment, replyBody(draft, user.clientId))) as Reply;
    const body = envelopeOf(reply);
    const inner = innerSuccess(reply, body);
    if (!inner) {
      yield* show(error('Ops', refusalReason(reply, body) ?? REPLY_FAILURE, 'snackbar'));
      return;
    }
    accepted = true;
    const files = Array.isArray(draft.p_anexo) ? draft.p_anexo : [];
    let failed: string[] = [];
    if (files.length > 0) {
      failed =
        validItemId(draft.p_protocolo_id) && validItemId(inner.protocolo_item_id)
          ? ((yield* sendEveryAttachment(draft.p_protocolo_id, inner.protocolo_item_id, files)) as string[])
          : files.map((file) => String(file.name ?? 'arquivo'));
    }
    yield put(Creators.resetAttendenceFields());
    yield put(Creators.fetchAttendenceDetail(draft.p_protocolo_id));
    if (failed.length > 0) {
      yield* show({
        title: 'Atenção',
        message: `A mensagem foi enviada, mas um ou mais anexos não foram enviados.\n${failedList(failed)}`,
        type: 'warning',
        boxType: 'snackbar',
      });
    }
  } catch (failure) {
    logFailure('Erro ao enviar a mensagem: ', failure);
    yield* show(error('Ops', failureReason(failure) ?? REPLY_FAILURE, 'snackbar'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    if (accepted) runCallback(action.callback);
  }
}

// Lists and thread

export function* fetchAttendenceListWorker(action: Action): Generator {
  try {
    yield put(Creators.setAttendenceListLoading(true));
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getAttendenceList, action.ticketStatus)) as Reply;
    const body = envelopeOf(reply);
    if (bodySuccess(reply, body) && isRecord(body.data) && Array.isArray(body.data.result)) {
      yield put(Creators.setAttendenceList(body.data.result.filter(isRecord) as never));
    } else {
      throw new UnreadableReply('Resposta sem a lista de chamados');
    }
  } catch (failure) {
    logFailure('Erro ao buscar os chamados: ', failure);
    yield* show(error('Erro', 'Não foi posível buscar os chamados! Tente novamente em instantes', 'snackbar'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    yield put(Creators.setAttendenceListLoading(false));
  }
}

export function* fetchAttendenceDetailWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getAttendenceDetail, action.protocolo_id)) as Reply;
    const body = envelopeOf(reply);
    if (bodySuccess(reply, body) && isRecord(body.data) && Array.isArray(body.data.result)) {
      yield put(Creators.setAttendenceDetail({ ...body.data, result: body.data.result.filter(isRecord) as never }));
    } else {
      throw new UnreadableReply('Resposta sem os acompanhamentos');
    }
  } catch (failure) {
    logFailure('Erro ao buscar os acompanhamentos: ', failure);
    yield* show(error('Erro', 'Não foi possível buscar os acompanhamentos! Tente novamente em instantes', 'snackbar'));
  } finally {
    yield put(LoaderCreators.closeLoader());
    runCallback(action.callback);
  }
}

// Closing, visits and the FAQ

const CLOSE_FAILURE = 'Não foi possível concluir o chamado! Tente novamente em instantes';

export function* closeAttendenceWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(requestCloseAttendence, action.protocolo_id, action.protocolo_item_id)) as Reply;
    const body = envelopeOf(reply);
    if (innerSuccess(reply, body)) {
      runCallback(action.callback);
      yield put(Creators.fetchAttendenceList());
      yield* show({ message: 'O chamado foi finalizado.', type: 'check', boxType: 'snackbar' });
    } else {
      yield* show(error('Erro', refusalReason(reply, body) ?? CLOSE_FAILURE, 'modal'));
    }
  } catch (failure) {
    logFailure('Erro ao concluir o chamado: ', failure);
    yield* show(error('Erro', failureReason(failure) ?? CLOSE_FAILURE, 'modal'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* listAppointmentsWorker(action: Action): Generator {
  try {
    const reply = (yield call(getUserAppointments, action.empreendimento_id, action.unidade_id)) as Reply;
    const body = envelopeOf(reply);
    if (reply?.status === 200) {
      const inner = body.data;
      yield put(Creators.setAppointments(listOf(isRecord(inner) ? inner.result : undefined).filter(isRecord) as never));
    }
  } catch (failure) {
    logFailure('Erro ao buscar os agendamentos: ', failure);
  } finally {
    runCallback(action.callback);
  }
}

const FAQ_TEXT = 'Não foi possível buscar as perguntas! Tente novamente em instantes';

export function* getListFaqWorker(): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(getFAQList)) as Reply;
    const body = envelopeOf(reply);
    if (bodySuccess(reply, body)) {
      yield put(Creators.getListFaqSuccess(listOf(body.data).filter(isRecord) as never));
    } else {
      yield* show(error('Erro', FAQ_TEXT, 'snackbar'));
    }
  } catch (failure) {
    logFailure('Erro ao buscar as perguntas frequentes: ', failure);
    // `success: false` is the reply that is not a success; only a failed request gets the modal.
    yield* show(error('Erro', FAQ_TEXT, failure instanceof PortalRefusal ? 'snackbar' : 'modal'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* cancelAttendenceWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(requestCancelAttendence, action.scheduling_id)) as Reply;
    const body = envelopeOf(reply);
    if (innerSuccess(reply, body)) {
      yield put(Creators.fetchAttendenceList());
      runCallback(action.callback);
      yield* show({ message: 'O agendamento foi cancelado.', type: 'check', boxType: 'snackbar' });
    } else {
      yield* show(error('Erro', refusalReason(reply, body) ?? 'Não foi possível cancelar o chamado! Tente novamente em instantes', 'modal'));
    }
  } catch (failure) {
    logFailure('Erro ao cancelar o agendamento: ', failure);
    yield* show(
      error('Erro', failureReason(failure) ?? 'Ocorreu um erro durante o cancelamento do chamado! Tente novamente em instantes', 'modal'),
    );
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

const RESCHEDULE_FAILURE = 'Ocorreu um erro ao reagendar do chamado! Tente novamente em instantes';

export function* rescheduleAttendenceWorker(action: Action): Generator {
  try {
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(requestRescheduleAttendence, action.scheduling_id, action.data_ini, action.data_fim)) as Reply;
    const body = envelopeOf(reply);
    if (!isRecord(body.data)) throw new UnreadableReply('Resposta sem dados');
    if (innerSuccess(reply, body)) {
      yield put(Creators.fetchAttendenceList());
      yield* show({ message: 'A data da visita técnica foi alterada.', type: 'check', boxType: 'snackbar' });
    } else {
      yield* show(error('Erro', refusalReason(reply, body) ?? 'Não foi possível reagendar o chamado! Tente novamente em instantes', 'modal'));
    }
  } catch (failure) {
    logFailure('Erro ao reagendar a visita: ', failure);
    yield* show(error('Erro', failureReason(failure) ?? RESCHEDULE_FAILURE, 'modal'));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* attendenceWatcher(): Generator {
  yield all([
    takeLatest(Types.FETCH_DEPARTMENT_LIST, fetchDepartmentListWorker),
    takeLatest(Types.FETCH_SUBJECT_LIST, fetchSubjectListWorker),
    takeLatest(Types.FETCH_SUBJECT_DETAIL_LIST, fetchSubjectDetailListWorker),
    takeLatest(Types.FETCH_AVAILABLE_DATES, fetchAvailableDatesWorker),
    takeLatest(Types.FETCH_AVAILABLE_HOURS, fetchAvailableHoursWorker),
    // A ticket already being opened is not opened twice.
    takeLeading(Types.OPEN_NEW_ATTENDENCE, openNewAttendenceWorker),
    takeLatest(Types.ADD_NEW_COMMENT, addNewCommentWorker),
    takeLatest(Types.FETCH_ATTENDENCE_LIST, fetchAttendenceListWorker),
    takeLatest(Types.FETCH_ATTENDENCE_DETAIL, fetchAttendenceDetailWorker),
    takeLatest(Types.CLOSE_ATTENDENCE, closeAttendenceWorker),
    takeLatest(Types.LIST_APPOINTMENTS, listAppointmentsWorker),
    takeLatest(Types.GET_LIST_FAQ, getListFaqWorker),
    takeLatest(Types.CANCEL_ATTENDENCE, cancelAttendenceWorker),
    takeLatest(Types.RESCHEDULE_ATTENDENCE, rescheduleAttendenceWorker),
  ]);
}
