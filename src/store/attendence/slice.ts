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
import { createActions, createReducer, type Handler } from '../createSlice';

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

export interface VisitIds {
  enterpriseId: unknown;
  unitId: unknown;
  departamentId: unknown;
  subjectId: unknown;
  subjectDetailId: unknown;
}

export const { Creators, Types } = createActions<
  {
    fetchAttendenceList: string[];
    fetchAvailableDates: string[];
    fetchAvailableHours: string[];
    fetchDepartmentList: string[];
    fetchSubjectList: string[];
    fetchSubjectDetailList: string[];
    fetchAttendenceDetail: string[];
    openNewAttendence: string[];
    addNewComment: string[];
    closeAttendence: string[];
    listAppointments: string[];
    getListFaq: null;
    cancelAttendence: string[];
    rescheduleAttendence: string[];
    setDepartmentList: string[];
    setSubjectList: string[];
    setSubjectDetailList: string[];
    setAttendenceList: string[];
    setAttendenceListLoading: string[];
    setAvailableDates: string[];
    setAvailableHours: string[];
    setAttendenceDetail: string[];
    setAppointments: string[];
    setAttendenceFields: string[];
    resetAttendenceFields: string[];
    getListFaqSuccess: string[];
  },
  {
    fetchAttendenceList: [ticketStatus?: number];
    fetchAvailableDates: [enterpriseId: unknown, unitId: unknown, departamentId: unknown, subjectId: unknown, subjectDetailId: unknown, callback?: Callback];
    fetchAvailableHours: [
      enterpriseId: unknown,
      unitId: unknown,
      departamentId: unknown,
      subjectId: unknown,
      subjectDetailId: unknown,
      selectedDate: string,
      callback?: Callback,
    ];
    fetchDepartmentList: [contractId: unknown, callback?: Callback];
    fetchSubjectList: [departamentId: unknown, enterpriseId: unknown, callback?: Callback];
    fetchSubjectDetailList: [departamentId: unknown, enterpriseId: unknown, subjectId: unknown, callback?: Callback];
    fetchAttendenceDetail: [protocolo_id: unknown, callback?: Callback];
    /** The callback is told whether every attachment went. */
    openNewAttendence: [callback?: (allSent: boolean) => void];
    addNewComment: [callback?: Callback];
    closeAttendence: [protocolo_id: unknown, protocolo_item_id: unknown, callback?: Callback];
    listAppointments: [empreendimento_id: unknown, unidade_id: unknown, callback?: Callback];
    getListFaq: [];
    cancelAttendence: [scheduling_id: unknown, callback?: Callback];
    rescheduleAttendence: [scheduling_id: unknown, data_ini: string, data_fim: string];
    setDepartmentList: [data: TicketCategoryOption[], callback?: Callback];
    setSubjectList: [data: TicketCategoryOption[], callback?: Callback];
    setSubjectDetailList: [data: TicketCategoryOption[], callback?: Callback];
    setAttendenceList: [data: TicketRecord[], callback?: Callback];
    setAttendenceListLoading: [attendenceListLoading: boolean];
    setAvailableDates: [data: AvailableDateRecord[], callback?: Callback];
    setAvailableHours: [data: AvailableHourOption[], callback?: Callback];
    setAttendenceDetail: [data: { result?: TicketItemRecord[]; [member: string]: unknown }, callback?: Callback];
    setAppointments: [data: AppointmentRecord[], callback?: Callback];
    setAttendenceFields: [field: string, data: unknown, callback?: Callback];
    resetAttendenceFields: [callback?: Callback];
    getListFaqSuccess: [data: FaqCategoryRecord[]];
  }
>({
  fetchAttendenceList: ['ticketStatus'],
  fetchAvailableDates: ['enterpriseId', 'unitId', 'departamentId', 'subjectId', 'subjectDetailId', 'callback'],
  fetchAvailableHours: ['enterpriseId', 'unitId', 'departamentId', 'subjectId', 'subjectDetailId', 'selectedDate', 'callback'],
  fetchDepartmentList: ['contractId', 'callback'],
  fetchSubjectList: ['departamentId', 'enterpriseId', 'callback'],
  fetchSubjectDetailList: ['departamentId', 'enterpriseId', 'subjectId', 'callback'],
  fetchAttendenceDetail: ['protocolo_id', 'callback'],
  openNewAttendence: ['callback'],
  addNewComment: ['callback'],
  closeAttendence: ['protocolo_id', 'protocolo_item_id', 'callback'],
  listAppointments: ['empreendimento_id', 'unidade_id', 'callback'],
  getListFaq: null,
  cancelAttendence: ['scheduling_id', 'callback'],
  rescheduleAttendence: ['scheduling_id', 'data_ini', 'data_fim'],
  setDepartmentList: ['data', 'callback'],
  setSubjectList: ['data', 'callback'],
  setSubjectDetailList: ['data', 'callback'],
  setAttendenceList: ['data', 'callback'],
  setAttendenceListLoading: ['attendenceListLoading'],
  setAvailableDates: ['data', 'callback'],
  setAvailableHours: ['data', 'callback'],
  setAttendenceDetail: ['data', 'callback'],
  setAppointments: ['data', 'callback'],
  setAttendenceFields: ['field', 'data', 'callback'],
  resetAttendenceFields: ['callback'],
  getListFaqSuccess: ['data'],
});

// Handlers only store: the dispatcher runs an action's callback after dispatching it.
const listHandler =
  (member: 'departmentList' | 'subjectList' | 'subjectDetailList' | 'attendenceList' | 'availableDates' | 'availableHours' | 'appointments' | 'faqList'): Handler<AttendenceState> =>
  (state, { data }) => ({ ...state, [member]: Array.isArray(data) ? data : [] });

export const setDepartmentList = listHandler('departmentList');
export const setSubjectList = listHandler('subjectList');
export const setSubjectDetailList = listHandler('subjectDetailList');
export const setAttendenceList = listHandler('attendenceList');
export const setAvailableDates = listHandler('availableDates');
export const setAvailableHours = listHandler('availableHours');
export const setAppointments = listHandler('appointments');
export const getListFaqSuccess = listHandler('faqList');

export const setAttendenceListLoading: Handler<AttendenceState> = (state, { attendenceListLoading }) => ({
  ...state,
  attendenceListLoading: attendenceListLoading === true,
});

/** A payload without a `result` list leaves the thread without a value. */
export const setAttendenceDetail: Handler<AttendenceState> = (state, { data }) => {
  const result = (data as { result?: unknown } | null | undefined)?.result;
  return { ...state, attendenceDetails: Array.isArray(result) ? (result as TicketItemRecord[]) : undefined };
};

export const setAttendenceFields: Handler<AttendenceState> = (state, { field, data }) =>
  typeof field === 'string' && field !== '' ? { ...state, attendence: { ...state.attendence, [field]: data } } : state;

export const resetAttendenceFields: Handler<AttendenceState> = (state) => ({ ...state, attendence: INITIAL_DRAFT });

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
