/*
 * Keeps the support ticket data: the draft being written, the choices for it, the ticket list and
 * open thread, visit dates and hours, appointments and the FAQ. Actions that ask for work, such as
 * fetching, opening, closing or rescheduling, have no handler here and leave the state as it is.
 * The storing actions replace a whole member at a time, except that the draft is edited field by
 * field and reset in one go.
 */
import type {
  AppointmentRecord,
  AvailableDateRecord,
  AvailableHourOption,
  FaqCategoryRecord,
  TicketCategoryOption,
  TicketDraft,
  TicketItemRecord,
  TicketRecord,
} from '../../services/attendence';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type {
  AppointmentRecord,
  AvailableDateRecord,
  AvailableHourOption,
  FaqCategoryRecord,
  FaqQuestionRecord,
  TicketAttachmentRecord,
  TicketCategoryOption,
  TicketDraft,
  TicketFile,
  TicketItemRecord,
  TicketRecord,
} from '../../services/attendence';

/**
 * This same object serves the first state and each reset, so code must copy the draft and not
 * change it in place. A member absent here, such as p_protocolo_id, disappears on reset, and
 * p_meio_comunicacao_id goes back to 86.
 */
export const INITIAL_DRAFT: TicketDraft = {
  p_assunto_id: 0,
  p_subassunto_id: 0,
  p_departamento_id: 0,
  p_contrato_id: 0,
  p_agente_id: 0,
  p_meio_comunicacao_id: 86,
  p_tratativa: '',
  p_anexo: [],
  p_data_agenda_ini: '',
  p_data_agenda_fim: '',
};

export interface AttendenceState {
  attendence: TicketDraft;
  departmentList: TicketCategoryOption[];
  subjectList: TicketCategoryOption[];
  subjectDetailList: TicketCategoryOption[];
  attendenceList: TicketRecord[];
  /**
   * Starts true and is changed only by its own action; storing a list does not touch it.
   */
  attendenceListLoading: boolean;
  /** Undefined until a thread is stored: the detail screen waits for it. */
  attendenceDetails: TicketItemRecord[] | undefined;
  availableDates: AvailableDateRecord[];
  availableHours: AvailableHourOption[];
  appointments: AppointmentRecord[];
  faqList: FaqCategoryRecord[];
}

export const INITIAL_STATE: AttendenceState = {
  attendence: INITIAL_DRAFT,
  departmentList: [],
  subjectList: [],
  subjectDetailList: [],
  attendenceList: [],
  attendenceListLoading: true,
  attendenceDetails: [],
  availableDates: [],
  availableHours: [],
  appointments: [],
  faqList: [],
};

type Callback = (() => void) | undefined;

/**
 * The five ids that fetchAvailableDates and fetchAvailableHours both carry. They are unknown
 * because nothing here checks their type.
 */
export interface VisitIds {
  enterpriseId: unknown;
  unitId: unknown;
  departamentId: unknown;
  subjectId: unknown;
  subjectDetailId: unknown;
}

/**
 * Arguments are positional and the ids are typed unknown, so two swapped ids still compile. Mind
 * the order: the visit actions take the enterprise first, while the subject actions take the
 * department before the enterprise.
 */
export const { Creators, Types } = defineActions({
  // Without an argument the action carries ticketStatus as undefined; no default is filled in
  // here.
  fetchAttendenceList: (ticketStatus?: number) => ({ ticketStatus }),
  fetchAvailableDates: (enterpriseId: unknown, unitId: unknown, departamentId: unknown, subjectId: unknown, subjectDetailId: unknown, callback?: Callback) => ({ enterpriseId, unitId, departamentId, subjectId, subjectDetailId, callback }),
  fetchAvailableHours: (enterpriseId: unknown, unitId: unknown, departamentId: unknown, subjectId: unknown, subjectDetailId: unknown, selectedDate: string, callback?: Callback) => ({ enterpriseId, unitId, departamentId, subjectId, subjectDetailId, selectedDate, callback }),
  fetchDepartmentList: (contractId: unknown, callback?: Callback) => ({ contractId, callback }),
  fetchSubjectList: (departamentId: unknown, enterpriseId: unknown, callback?: Callback) => ({ departamentId, enterpriseId, callback }),
  fetchSubjectDetailList: (departamentId: unknown, enterpriseId: unknown, subjectId: unknown, callback?: Callback) => ({ departamentId, enterpriseId, subjectId, callback }),
  fetchAttendenceDetail: (protocolo_id: unknown, callback?: Callback) => ({ protocolo_id, callback }),
  /** The callback is told whether every attachment went. */
  openNewAttendence: (callback?: (allSent: boolean) => void) => ({ callback }),
  addNewComment: (callback?: Callback) => ({ callback }),
  closeAttendence: (protocolo_id: unknown, protocolo_item_id: unknown, callback?: Callback) => ({ protocolo_id, protocolo_item_id, callback }),
  listAppointments: (empreendimento_id: unknown, unidade_id: unknown, callback?: Callback) => ({ empreendimento_id, unidade_id, callback }),
  getListFaq: () => ({}),
  cancelAttendence: (scheduling_id: unknown, callback?: Callback) => ({ scheduling_id, callback }),
  // Unlike cancelAttendence, this takes no callback.
  rescheduleAttendence: (scheduling_id: unknown, data_ini: string, data_fim: string) => ({ scheduling_id, data_ini, data_fim }),
  setDepartmentList: (data: TicketCategoryOption[], callback?: Callback) => ({ data, callback }),
  setSubjectList: (data: TicketCategoryOption[], callback?: Callback) => ({ data, callback }),
  setSubjectDetailList: (data: TicketCategoryOption[], callback?: Callback) => ({ data, callback }),
  setAttendenceList: (data: TicketRecord[], callback?: Callback) => ({ data, callback }),
  setAttendenceListLoading: (attendenceListLoading: boolean) => ({ attendenceListLoading }),
  setAvailableDates: (data: AvailableDateRecord[], callback?: Callback) => ({ data, callback }),
  setAvailableHours: (data: AvailableHourOption[], callback?: Callback) => ({ data, callback }),
  // Expects the object around the thread, not the list itself: a bare array has no result member
  // and would leave the thread undefined.
  setAttendenceDetail: (data: { result?: TicketItemRecord[]; [member: string]: unknown }, callback?: Callback) => ({ data, callback }),
  setAppointments: (data: AppointmentRecord[], callback?: Callback) => ({ data, callback }),
  setAttendenceFields: (field: string, data: unknown, callback?: Callback) => ({ field, data, callback }),
  resetAttendenceFields: (callback?: Callback) => ({ callback }),
  getListFaqSuccess: (data: FaqCategoryRecord[]) => ({ data }),
});

// Handlers only store: the dispatcher runs an action's callback after dispatching it.
const listHandler =
  (member: 'departmentList' | 'subjectList' | 'subjectDetailList' | 'attendenceList' | 'availableDates' | 'availableHours' | 'appointments' | 'faqList'): Handler<AttendenceState, { data?: unknown }> =>
  (state, { data }) => ({ ...state, [member]: Array.isArray(data) ? data : [] });

/**
 * Each of these handlers replaces its whole list and never merges. A payload that is no array,
 * such as null, stores an empty list, so readers can map over it without a check.
 */
export const setDepartmentList = listHandler('departmentList');
export const setSubjectList = listHandler('subjectList');
export const setSubjectDetailList = listHandler('subjectDetailList');
/**
 * Leaves the loading flag alone, so setAttendenceListLoading(false) must be dispatched as well.
 */
export const setAttendenceList = listHandler('attendenceList');
export const setAvailableDates = listHandler('availableDates');
export const setAvailableHours = listHandler('availableHours');
export const setAppointments = listHandler('appointments');
/**
 * Named after a finished request, but it stores its payload just like the set handlers above.
 */
export const getListFaqSuccess = listHandler('faqList');

/**
 * Only a real true counts: undefined or 1 gives false.
 */
export const setAttendenceListLoading: Handler<AttendenceState, ActionOf<typeof Creators.setAttendenceListLoading>> = (state, { attendenceListLoading }) => ({
  ...state,
  attendenceListLoading: attendenceListLoading === true,
});

/** A payload without a `result` list leaves the thread without a value. */
export const setAttendenceDetail: Handler<AttendenceState, ActionOf<typeof Creators.setAttendenceDetail>> = (state, { data }) => {
  // The cast and the optional chaining let a null payload through without throwing; it then counts
  // as having no thread.
  const result = (data as { result?: unknown } | null | undefined)?.result;
  // { result: [] } stores an empty thread, while {} stores undefined.
  return { ...state, attendenceDetails: Array.isArray(result) ? (result as TicketItemRecord[]) : undefined };
};

/**
 * Field names are not limited to those of the initial draft, which is how p_protocolo_id gets in.
 * The value replaces the old one whole, so p_anexo needs the complete list of files and not just
 * the added one. An empty name returns the same state.
 */
export const setAttendenceFields: Handler<AttendenceState, ActionOf<typeof Creators.setAttendenceFields>> = (state, { field, data }) =>
  typeof field === 'string' && field !== '' ? { ...state, attendence: { ...state.attendence, [field]: data } } : state;

/**
 * Only the draft goes back; the loaded lists and the open thread stay.
 */
export const resetAttendenceFields: Handler<AttendenceState, ActionOf<typeof Creators.resetAttendenceFields>> = (state) => ({ ...state, attendence: INITIAL_DRAFT });

/**
 * The keys follow from the creator names, setSubjectList giving SET_SUBJECT_LIST. A new handler
 * has no effect until it is entered here.
 */
export const attendence: Record<string, Handler<AttendenceState>> = {
  [Types.SET_DEPARTMENT_LIST]: setDepartmentList,
  [Types.SET_SUBJECT_LIST]: setSubjectList,
  [Types.SET_SUBJECT_DETAIL_LIST]: setSubjectDetailList,
  [Types.SET_ATTENDENCE_LIST]: setAttendenceList,
  [Types.SET_ATTENDENCE_LIST_LOADING]: setAttendenceListLoading,
  [Types.SET_AVAILABLE_DATES]: setAvailableDates,
  [Types.SET_AVAILABLE_HOURS]: setAvailableHours,
  [Types.SET_ATTENDENCE_DETAIL]: setAttendenceDetail,
  [Types.SET_APPOINTMENTS]: setAppointments,
  [Types.SET_ATTENDENCE_FIELDS]: setAttendenceFields,
  [Types.RESET_ATTENDENCE_FIELDS]: resetAttendenceFields,
  [Types.GET_LIST_FAQ_SUCCESS]: getListFaqSuccess,
};

export default createReducer(INITIAL_STATE, attendence);
