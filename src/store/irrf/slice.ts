/*
 * Stores the user's income reports as `getUserIRRFList` delivers them. Fetching the list and
 * opening a report have no handler here, so those actions leave this state unchanged.
 */
import type { IncomeReportRecord } from '../../services/irrf';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface IRRFState {
  irrfList: IncomeReportRecord[];
  /** No screen reads it. */
  irrfYearList: unknown[];
}

export type IrrfState = IRRFState;

export const INITIAL_STATE: IRRFState = {
  irrfList: [],
  irrfYearList: [],
};

export const { Creators, Types } = defineActions({
  fetchUserIRRFList: () => ({}),
  getUserIRRFList: (data: { irrfList: IncomeReportRecord[]; irrfYearList: IncomeReportRecord[] }) => ({ data }),
  /** Downloads one report; `onOpen` gets its data URI. */
  openUserIRRF: (report: IncomeReportRecord, onOpen: (uri: string) => void) => ({ report, onOpen }),
});

/**
 * Replaces both lists at once, so the payload must carry both: one left out would set its field to
 * undefined.
 */
export const getUserIRRFList: Handler<IRRFState, ActionOf<typeof Creators.getUserIRRFList>> = (state, { data }) => ({ ...state, irrfList: data.irrfList, irrfYearList: data.irrfYearList });

export const IRRF: Record<string, Handler<IRRFState>> = {
  [Types.GET_USER_IRRF_LIST]: getUserIRRFList,
};

/**
 * A second name for the same handler map, not a copy.
 */
export const irrf = IRRF;

export default createReducer(INITIAL_STATE, IRRF);
