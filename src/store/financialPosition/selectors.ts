import type { RootState } from '../index';

export const selectFinancialPositionState = (state: RootState) => state.financialPosition;
