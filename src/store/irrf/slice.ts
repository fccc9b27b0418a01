import type { IncomeReportRecord } from '../../services/irrf';
import { createActions, createReducer, type Handler } from '../createSlice';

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

export const { Creators, Types } = createActions<
  {
    fetchUserIRRFList: null;
    getUserIRRFList: string[];
    openUserIRRF: string[];
  },
  {
    fetchUserIRRFList: [];
    getUserIRRFList: [data: { irrfList: IncomeReportRecord[]; irrfYearList: IncomeReportRecord[] }];
    /** Downloads one report; `onOpen` gets its data URI. */
    openUserIRRF: [report: IncomeReportRecord, onOpen: (uri: string) => void];
  }
>({
  fetchUserIRRFList: null,
  getUserIRRFList: ['data'],
  openUserIRRF: ['report', 'onOpen'],
});

export const getUserIRRFList: Handler<IRRFState> = (state, { data }) => ({ ...state, irrfList: data.irrfList, irrfYearList: data.irrfYearList });

export const IRRF: Record<string, Handler<IRRFState>> = {
  [Types.GET_USER_IRRF_LIST]: getUserIRRFList,
};

export const irrf = IRRF;

export default createReducer(INITIAL_STATE, IRRF);
