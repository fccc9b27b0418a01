/*
 * Keeps the user's statements in `statementList`. One action has a handler here, the one that
 * delivers a fetched list; the fetch and open actions carry no change for this state and are
 * answered by the saga watcher.
 */
import type { StatementRecord } from '../../services/financialPosition';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface FinancialPositionState {
  statementList: StatementRecord[];
}

export const INITIAL_STATE: FinancialPositionState = {
  statementList: [],
};

export const { Creators, Types } = defineActions({
  fetchUserStatementList: () => ({}),
  getUserStatementList: (data: StatementRecord[]) => ({ data }),
  /** Downloads one contract's statement; `onOpen` gets its data URI. */
  openUserStatement: (statement: StatementRecord, onOpen: (uri: string) => void) => ({ statement, onOpen }),
});

/**
 * Replaces the whole list, so statements from an earlier fetch do not linger.
 */
export const getUserStatementList: Handler<FinancialPositionState, ActionOf<typeof Creators.getUserStatementList>> = (state, { data }) => ({ ...state, statementList: data });

export const financialPosition: Record<string, Handler<FinancialPositionState>> = {
  [Types.GET_USER_STATEMENT_LIST]: getUserStatementList,
};

export default createReducer(INITIAL_STATE, financialPosition);
