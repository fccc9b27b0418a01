/*
 * Gives callers the financial position slice directly from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectFinancialPositionState = (state: RootState) => state.financialPosition;
