import type { StatementRecord } from '../../services/financialPosition';
import { createActions, createReducer, type Handler } from '../createSlice';

export interface FinancialPositionState {
  statementList: StatementRecord[];
}

export const INITIAL_STATE: FinancialPositionState = {
  statementList: [],
};

export const { Creators, Types } = createActions<
  {
    fetchUserStatementList: null;
    getUserStatementList: string[];
    openUserStatement: string[];
  },
  {
    fetchUserStatementList: [];
    getUserStatementList: [data: StatementRecord[]];
    /** Downloads one contract's statement; `onOpen` gets its data URI. */
    openUserStatement: [statement: StatementRecord, onOpen: (uri: string) => void];
  }
>({
  fetchUserStatementList: null,
  getUserStatementList: ['data'],
  openUserStatement: ['statement', 'onOpen'],
});

export const getUserStatementList: Handler<FinancialPositionState> = (state, { data }) => ({ ...state, statementList: data });

export const financialPosition: Record<string, Handler<FinancialPositionState>> = {
  [Types.GET_USER_STATEMENT_LIST]: getUserStatementList,
};

export default createReducer(INITIAL_STATE, financialPosition);
