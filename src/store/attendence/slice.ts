import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  attendence: {} as Record<string, unknown>,
  departmentList: [] as unknown[],
  subjectList: [] as unknown[],
  subjectDetailList: [] as unknown[],
  attendenceList: [] as unknown[],
  availableDates: [] as unknown[],
  availableHours: [] as unknown[],
  appointments: [] as unknown[],
  faqList: [] as unknown[],
  loadingDates: false,
  loadingHours: false,
};

export type AttendenceState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const attendence: Record<string, Handler<AttendenceState>> = {};

export default createReducer(INITIAL_STATE, attendence);
