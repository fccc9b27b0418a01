import type { RootState } from '../index';

export const selectPartnerState = (state: RootState) => state.partner;
