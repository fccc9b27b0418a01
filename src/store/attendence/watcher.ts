/*
 * Runs the ticket requests of the portal as sagas: a dispatched action starts a worker, which
 * calls a service, reads the reply and puts the result or a message into the store. The workers
 * are frames for `replyWorker`: `read` returns the useful part of an envelope or null, `success`
 * stores it, the failure branches show a message, and `settle` usually runs the screen's callback.
 * Opening and replying first pick the draft and user from the state, then upload files one by one
 * under the ids of the new entry. Successful changes dispatch a reload, which comes back through
 * the watcher at the end.
 */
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
import { isRecord, successEnvelope, type ApiEnvelope, type Reply } from '../../services/replies';
import { generateId } from '../../utils/ids';
import type { Action } from '../createSlice';
import { Creators as MessageCreators, type MessagePayload } from '../message/slice';
import { selectUserField } from '../user/selectors';
import type { UserRecord } from '../user/slice';
import { replyWorker, runCallback, type Answer, type Step, type WorkerFrame } from '../workers';
import { selectAttendenceAttendenceField } from './selectors';
import { Creators, Types } from './slice';

/** The portal's reason for a refusal: `data.message`, else the first error text. */
function reasonOf(body: ApiEnvelope): string | null {
  const inner = body.data;
  // A blank message counts as none: with `data.message` of '  ' and `errors: ['Contrato
  // inativo.']` the person sees 'Contrato inativo.'.
  if (isRecord(inner) && typeof inner.message === 'string' && inner.message.trim() !== '') return inner.message;
  const errors = body.errors;
  // Looks at the first entry alone. Null tells the caller to use its own general text.
  return Array.isArray(errors) && typeof errors[0] === 'string' && errors[0] !== '' ? errors[0] : null;
}

/**
 * How a reply that is no success reads here. A refused request, a body that
 * is not the envelope, or one saying `success: false` fail outright (the
 * last with the portal's reason); an envelope that answers without the
 * success the worker needs is refused, with `data.message` of a 200 as reason.
 */
interface Refusal {
  /**
   * Picks the branch: true leads to `failed`, false to `refused`, and a worker may give the two
   * different texts or boxes.
   */
  failed: boolean;
  reason: string | null;
}

function refusalOf(reply: Answer): Refusal {
  const body = reply.data;
  // Comes first, so the error texts of a 500 are not shown: `{ errors: ['Falha'] }` with status
  // 500 yields a null reason. Past this line the body is known to be a record.
  if (reply.status < 200 || reply.status >= 300 || !isRecord(body)) return { failed: true, reason: null };
  if (body.success === false) return { failed: true, reason: reasonOf(body) };
  const inner = body.data;
  // A message in another 2xx reply is ignored: status 200 with 'Chamado encerrado.' gives that
  // reason, status 201 with the same body gives null.
  const reason = reply.status === 200 && isRecord(inner) && typeof inner.message === 'string' && inner.message.trim() !== '' ? inner.message : null;
  return { failed: false, reason };
}

/**
 * Stands in where there is no reply to examine: the request got none, or a step raised.
 */
const FAILED: Refusal = { failed: true, reason: null };

/** The `data` of an envelope that carries a true `success` of its own. */
const innerSuccess = (envelope: ApiEnvelope): Record<string, unknown> | null =>
  isRecord(envelope.data) && envelope.data.success === true ? envelope.data : null;

/** A list, or null when the value is none. */
const listOrNull = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/**
 * The portal answered and said no (a 200 whose envelope is not a success):
 * the console gets only the service's lines, none of the watcher's own.
 */
const answeredWithoutSuccess = (reply: Answer) => reply.status === 200 && isRecord(reply.data) && reply.data.success !== true;

/** The frame of this watcher's workers: a refusal by the portal writes no line here. */
function ticketWorker<A extends Action, T>(frame: WorkerFrame<A, T>) {
  // The frame is spread last, so a worker that brings its own `quiet` replaces this default.
  return replyWorker<A, T>({ quiet: answeredWithoutSuccess, ...frame });
}

const error = (title: string, message: string, boxType: 'modal' | 'snackbar'): MessagePayload => ({ title, message, type: 'error', boxType });

function* show(payload: MessagePayload): Step {
  // Success messages pass no title and go out with an empty one; a title in the payload overrides
  // it because the spread comes second.
  yield put(MessageCreators.setMessage({ title: '', ...payload }));
}

/**
 * The failure branches of a ticket worker: `failed` for a reply that failed
 * outright, no reply, or a raised step; `refused` for an answer without the
 * success the worker needs. Each gets the portal's reason when there is one.
 */
function failureBranches<A extends Action>(
  failed: (reason: string | null, action: A) => Step,
  refused: (reason: string | null, action: A) => Step = failed,
  // An answer whose data cannot be read at all fails outright too.
  unreadable: (body: ApiEnvelope) => boolean = () => false,
) {
  // Meant to be spread into a worker's frame, where it fills the three failure members at once. A
  // worker that gives one function gets the same message for refusals and outright failures.
  return {
    failure: (reply: Answer, action: A) => {
      const refusal = refusalOf(reply);
      // `unreadable` runs only when `refusalOf` has not already reported a failure. By then the
      // body is known to be a record, which is what makes the cast hold.
      const outright = refusal.failed || unreadable(reply.data as ApiEnvelope);
      return outright ? failed(refusal.reason, action) : refused(refusal.reason, action);
    },
    noReply: (action: A) => failed(FAILED.reason, action),
    error: (_error: unknown, action: A) => failed(FAILED.reason, action),
  };
}

/**
 * For a `settle` that has to release the screen whatever the outcome: the callback runs after a
 * failure too, and gets no result.
 */
const callBack = (action: Action) => runCallback(action.callback);

// Option lists

interface OptionListSpec {
  request: (action: Action) => Promise<Reply>;
  store: (data: TicketCategoryOption[]) => Action;
  withCalendar: boolean;
  prefix: string;
  text: string;
  /**
   * Used for refusals alone; outright failures of an option list open a modal in all three
   * workers.
   */
  refusalBox: 'modal' | 'snackbar';
}

function optionListWorker(spec: OptionListSpec) {
  return ticketWorker<Action, unknown[]>({
    prefix: spec.prefix,
    request: spec.request,
    // Null sends the reply to the failure branches. A missing or null `result` is an empty list
    // and a success, while a `result` of another type, such as a string, also gives null.
    read: (envelope) => {
      const inner = innerSuccess(envelope);
      if (!inner) return null;
      return inner.result === undefined || inner.result === null ? [] : listOrNull(inner.result);
    },
    *success(items) {
      // Entries that are not objects are dropped rather than failing the list. A missing
      // `descricao` becomes an empty label, and `hasCalendar` needs a real `true`: 1 or 'true'
      // from the portal reads as false.
      const options = items.filter(isRecord).map((item) => {
        const option: TicketCategoryOption = { id: item.id as number, label: String(item.descricao ?? '') };
        if (spec.withCalendar) option.hasCalendar = item.tem_agenda === true;
        return option;
      });
      yield put(spec.store(options));
    },
    ...failureBranches(
      () => show(error('Erro', spec.text, 'modal')),
      () => show(error('Erro', spec.text, spec.refusalBox)),
      (body) => {
        // Repeats the test of `read` for the one case it must tell apart: the portal reported
        // success, but `result` is present and no list. That is shown as an outright failure, not
        // in the box for refusals.
        const inner = innerSuccess(body);
        return !!inner && inner.result !== undefined && inner.result !== null && !Array.isArray(inner.result);
      },
    ),
    settle: callBack,
  });
}

/**
 * The one list that shows a refusal in the snackbar; the two subject lists use the modal for it as
 * well.
 */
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
const visitResult = (envelope: ApiEnvelope): Record<string, unknown>[] | null =>
  envelope.statusCode === 200 && envelope.success === true && isRecord(envelope.data)
    ? (listOrNull(envelope.data.result)?.filter(isRecord) ?? null)
    : null;

export const fetchAvailableDatesWorker = ticketWorker<Action, Record<string, unknown>[]>({
  prefix: 'Erro durante a busca das datas disponíveis: ',
  request: (action) => getAvailableDates(visitQuery(action)),
  read: visitResult,
  *success(days) {
    // Stored even when empty, and before the warning, so days of an earlier choice cannot stay
    // selectable behind the message.
    yield put(Creators.setAvailableDates(days as never));
    if (days.length === 0) {
      yield* show({ title: 'Atenção', message: 'Não há datas disponíveis para agendamento!', type: 'warning', boxType: 'modal' });
    }
  },
  ...failureBranches(() => show(error('Erro', 'Não foi possível buscar as datas disponíveis! Tente novamente em instantes', 'snackbar'))),
  settle: callBack,
});

export const fetchAvailableHoursWorker = ticketWorker<Action, Record<string, unknown>[]>({
  prefix: 'Erro durante a busca dos horários disponíveis: ',
  // The chosen day travels beside the query shared with the days request. The service gets it as
  // the action holds it and writes it in the portal's form.
  request: (action) => getAvailableHours(visitQuery(action), action.selectedDate),
  read: visitResult,
  *success(items) {
    // The reply's fields become an option: `hora` '08:00 às 12:00' is the label, and `agenda_ini`
    // and `agenda_fim` become the two dates as text. The id is made here, so it changes with each
    // fetch and cannot identify a slot to the portal.
    const slots: AvailableHourOption[] = items.map((item) => ({
      id: generateId(),
      label: String(item.hora ?? ''),
      initialDate: String(item.agenda_ini ?? ''),
      finalDate: String(item.agenda_fim ?? ''),
    }));
    yield put(Creators.setAvailableHours(slots));
    if (slots.length === 0) {
      yield* show({ title: 'Atenção', message: 'Não há horários disponíveis para agendamento!', type: 'warning', boxType: 'modal' });
    }
  },
  ...failureBranches(() => show(error('Erro', 'Não foi possível buscar os horários disponíveis! Tente novamente em instantes', 'snackbar'))),
  settle: callBack,
});

// Attachments

/** Every file is tried in order; gives the names of those the portal did not take. */
function* sendEveryAttachment(protocoloId: unknown, protocoloItemId: unknown, files: TicketFile[]): Step<string[]> {
  const failed: string[] = [];
  // One upload at a time: the next starts after the previous reply, which keeps the attachments in
  // the order they were picked. A refused file is noted and the loop goes on.
  for (const picked of files) {
    // The id belongs to the draft on this device and is left out of what is sent.
    const { id: _localId, ...file } = picked;
    const reply = (yield call(sendAttachment, protocoloId, protocoloItemId, file)) as Reply;
    if (!successEnvelope(reply)) failed.push(String(file.name ?? 'arquivo'));
  }
  return failed;
}

/**
 * Accepts 1 to 15 digits, as number or text: 880101 and '880101' pass, while -1, 1.5, '' and
 * undefined do not. Fifteen digits also stay within the range where a JavaScript number is exact.
 */
const validItemId = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\d{1,15}$/.test(String(value));

/**
 * Two names give 'Não enviados: a.png, b.png', one gives 'Não enviado: a.png'. Callers check for
 * an empty list first.
 */
const failedList = (names: string[]) => `Não enviado${names.length > 1 ? 's' : ''}: ${names.join(', ')}`;

const filesOf = (draft: TicketDraft) => (Array.isArray(draft.p_anexo) ? draft.p_anexo : []);

function* attachAll(protocoloId: unknown, itemId: unknown, files: TicketFile[]): Step<string[]> {
  // Has to precede the id check: without files there is nothing to report, even when the reply
  // carried no usable ids.
  if (files.length === 0) return [];
  // Without valid ids nothing can be attached, so no upload is tried and all files are reported as
  // not sent. The ticket or message still counts as accepted.
  if (!validItemId(protocoloId) || !validItemId(itemId)) return files.map((file) => String(file.name ?? 'arquivo'));
  return yield* sendEveryAttachment(protocoloId, itemId, files);
}

const OPEN_FAILURE = 'Não foi possível abrir um novo chamado! Tente novamente em instantes.';

type DraftAction = Action & { draft: TicketDraft; user: UserRecord };

/** The draft and the user, read when the worker starts. */
function withDraft(worker: (action: DraftAction) => Step) {
  return function* (action: Action): Step {
    // The worker keeps this draft to its end. Later edits in the form do not reach the request,
    // and the reset in `success` does not take away the files or the ticket id it still needs.
    const draft = (yield select(selectAttendenceAttendenceField)) as TicketDraft;
    const user = (yield select(selectUserField)) as UserRecord;
    yield* worker({ ...action, draft, user });
  };
}

// Resolves with whether every file went, for the screen's callback.
const openNewTicket = ticketWorker<DraftAction, Record<string, unknown>>({
  prefix: 'Erro ao abrir o chamado: ',
  request: ({ draft, user }) => createNewAttendence(ticketBody(draft, user.clientId)),
  read: innerSuccess,
  *success(inner, { draft }) {
    // Both ids come from the reply, as the ticket did not exist before. Failed files do not undo
    // it; they only change the message and the returned value.
    const failed = yield* attachAll(inner.protocolo_id, inner.protocolo_item_id, filesOf(draft));
    if (failed.length === 0) {
      yield* show({ message: 'O chamado foi aberto', type: 'check', boxType: 'snackbar' });
    } else {
      yield* show({
        title: 'Atenção',
        message: `O chamado foi aberto, mas um ou mais anexos não foram enviados.\n${failedList(failed)}`,
        type: 'warning',
        boxType: 'modal',
        outcome: true,
      });
    }
    // Reached after acceptance alone, so a refused ticket keeps its text and files for another
    // attempt. The reload after it carries no status and asks for the whole list.
    yield put(Creators.resetAttendenceFields());
    yield put(Creators.fetchAttendenceList());
    // Arrives in `settle` as `value` and from there in the screen's callback: false means the
    // ticket is open but lacks at least one file.
    return failed.length === 0;
  },
  ...failureBranches((reason) => show(error('Erro', reason ?? OPEN_FAILURE, 'modal'))),
  // Unlike `callBack`, this stays silent after a failure, so a screen that closes itself in the
  // callback remains open with the draft.
  settle: (action, { succeeded, value }) => {
    if (succeeded) runCallback(action.callback, value);
  },
});

export const openNewAttendenceWorker = withDraft(openNewTicket);

const REPLY_FAILURE = 'Ocorreu um erro durante a postagem da mensagem.';

const addComment = ticketWorker<DraftAction, Record<string, unknown>>({
  prefix: 'Erro ao enviar a mensagem: ',
  request: ({ draft, user }) => requestNewComment(replyBody(draft, user.clientId)),
  read: innerSuccess,
  *success(inner, { draft }) {
    // The ticket id is the draft's, because the reply goes to an existing ticket; the new
    // message's id comes from the portal.
    const failed = yield* attachAll(draft.p_protocolo_id, inner.protocolo_item_id, filesOf(draft));
    yield put(Creators.resetAttendenceFields());
    // Follows the uploads, so the reloaded thread already shows the attachments. The id must come
    // from the captured draft: the line above has just reset the one in the store.
    yield put(Creators.fetchAttendenceDetail(draft.p_protocolo_id));
    if (failed.length > 0) {
      yield* show({
        title: 'Atenção',
        message: `A mensagem foi enviada, mas um ou mais anexos não foram enviados.\n${failedList(failed)}`,
        type: 'warning',
        boxType: 'snackbar',
        outcome: true,
      });
    }
  },
  ...failureBranches((reason) => show(error('Ops', reason ?? REPLY_FAILURE, 'snackbar'))),
  settle: (action, { succeeded }) => {
    // Runs without a value: the screen learns of files that were not sent from the warning, not
    // from the callback.
    if (succeeded) runCallback(action.callback);
  },
});

export const addNewCommentWorker = withDraft(addComment);

// Lists and thread

/** The body's own `success: true` and a `data.result` list. */
const resultPage = (envelope: ApiEnvelope): Record<string, unknown> | null =>
  envelope.success === true && isRecord(envelope.data) && Array.isArray(envelope.data.result)
    ? { ...envelope.data, result: envelope.data.result.filter(isRecord) }
    : null;

const listFailed = () => show(error('Erro', 'Não foi posível buscar os chamados! Tente novamente em instantes', 'snackbar'));

const loadTickets = ticketWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao buscar os chamados: ',
  request: (action) => getAttendenceList(action.ticketStatus),
  read: resultPage,
  *success(page) {
    yield put(Creators.setAttendenceList(page.result as never));
  },
  ...failureBranches(listFailed),
  // Runs after success and failure alike, so a failed request does not leave the list marked as
  // loading.
  *settle() {
    yield put(Creators.setAttendenceListLoading(false));
  },
});

export function* fetchAttendenceListWorker(action: Action): Step {
  // Set before the request starts; `loadTickets` clears it again in its `settle`. The flag
  // therefore goes true and then false for a request that runs to its end.
  yield put(Creators.setAttendenceListLoading(true));
  yield* loadTickets(action);
}

export const fetchAttendenceDetailWorker = ticketWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao buscar os acompanhamentos: ',
  request: (action) => getAttendenceDetail(action.protocolo_id),
  read: resultPage,
  *success(detail) {
    // Passes on the whole `data` and not just `result`, since `resultPage` keeps the other fields
    // beside the filtered list.
    yield put(Creators.setAttendenceDetail(detail as never));
  },
  ...failureBranches(() => show(error('Erro', 'Não foi possível buscar os acompanhamentos! Tente novamente em instantes', 'snackbar'))),
  settle: callBack,
});

// Closing, visits and the FAQ

const CLOSE_FAILURE = 'Não foi possível concluir o chamado! Tente novamente em instantes';

export const closeAttendenceWorker = ticketWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao concluir o chamado: ',
  request: (action) => requestCloseAttendence(action.protocolo_id, action.protocolo_item_id),
  read: innerSuccess,
  *success(_inner, action) {
    // Called here because this worker has no `settle`: a refused closing does not run the
    // callback. It comes before the reload, so the screen can react without waiting for the new
    // list.
    runCallback(action.callback);
    yield put(Creators.fetchAttendenceList());
    yield* show({ message: 'O chamado foi finalizado.', type: 'check', boxType: 'snackbar' });
  },
  ...failureBranches((reason) => show(error('Erro', reason ?? CLOSE_FAILURE, 'modal'))),
});

// No loader; any 200 envelope carries the list.
export const listAppointmentsWorker = ticketWorker<Action, Record<string, unknown>[]>({
  prefix: 'Erro ao buscar os agendamentos: ',
  loader: false,
  request: (action) => getUserAppointments(action.empreendimento_id, action.unidade_id),
  // Does not look at `success`. A `result` that is missing or no list gives null, and with no
  // failure branch in this frame the stored appointments stay and no message appears, though the
  // callback still runs.
  read: ({ data }) => listOrNull(isRecord(data) ? data.result : undefined)?.filter(isRecord) ?? null,
  *success(appointments) {
    yield put(Creators.setAppointments(appointments as never));
  },
  settle: callBack,
});

const FAQ_TEXT = 'Não foi possível buscar as perguntas! Tente novamente em instantes';

export const getListFaqWorker = ticketWorker<Action, Record<string, unknown>[]>({
  prefix: 'Erro ao buscar as perguntas frequentes: ',
  // Here `data` is itself the list, without the `result` level of the other replies. Entries that
  // are not objects are dropped.
  read: (envelope) => (envelope.success === true ? (listOrNull(envelope.data)?.filter(isRecord) ?? null) : null),
  request: () => getFAQList(),
  *success(questions) {
    yield put(Creators.getListFaqSuccess(questions as never));
  },
  // An answer that is not a success gets the snackbar; a failed request, or an unreadable list, the modal.
  failure: (reply) => show(error('Erro', FAQ_TEXT, answeredWithoutSuccess(reply) ? 'snackbar' : 'modal')),
  // With no reply there is no envelope to judge, so the modal for failed requests applies
  // directly.
  noReply: () => show(error('Erro', FAQ_TEXT, 'modal')),
  error: () => show(error('Erro', FAQ_TEXT, 'modal')),
});

/**
 * An outright failure and a refusal have different fallback texts here, both in a modal. The
 * portal's own reason replaces either one when there is one.
 */
export const cancelAttendenceWorker = ticketWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao cancelar o agendamento: ',
  request: (action) => requestCancelAttendence(action.scheduling_id),
  read: innerSuccess,
  *success(_inner, action) {
    yield put(Creators.fetchAttendenceList());
    runCallback(action.callback);
    yield* show({ message: 'O agendamento foi cancelado.', type: 'check', boxType: 'snackbar' });
  },
  ...failureBranches(
    (reason) => show(error('Erro', reason ?? 'Ocorreu um erro durante o cancelamento do chamado! Tente novamente em instantes', 'modal')),
    (reason) => show(error('Erro', reason ?? 'Não foi possível cancelar o chamado! Tente novamente em instantes', 'modal')),
  ),
});

const RESCHEDULE_FAILURE = 'Ocorreu um erro ao reagendar do chamado! Tente novamente em instantes';

/**
 * A reply that reports success but has no object in `data` gets the text of an outright failure. A
 * readable answer without the inner success gets the refusal text, unless the portal gave a
 * reason.
 */
export const rescheduleAttendenceWorker = ticketWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao reagendar a visita: ',
  request: (action) => requestRescheduleAttendence(action.scheduling_id, action.data_ini, action.data_fim),
  read: innerSuccess,
  *success() {
    yield put(Creators.fetchAttendenceList());
    yield* show({ message: 'A data da visita técnica foi alterada.', type: 'check', boxType: 'snackbar' });
  },
  ...failureBranches(
    (reason) => show(error('Erro', reason ?? RESCHEDULE_FAILURE, 'modal')),
    (reason) => show(error('Erro', reason ?? 'Não foi possível reagendar o chamado! Tente novamente em instantes', 'modal')),
    (body) => !isRecord(body.data),
  ),
});

export default function* attendenceWatcher(): Generator {
  // The helpers fork and return at once, so this line does not wait for a worker. `takeLatest`
  // cancels a running worker of the same type when a new action arrives, which keeps a slow older
  // reply from overwriting a newer one. That includes the reloads the workers put themselves: the
  // list fetch after a closing replaces one still under way.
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
