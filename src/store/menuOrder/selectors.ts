import type { RootState } from '../index';

export const selectMenuOrderState = (state: RootState) => state.menuOrder;
