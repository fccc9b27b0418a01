import type { RootState } from '../index';

export const selectTipState = (state: RootState) => state.tip;
