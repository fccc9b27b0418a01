import type { RootState } from '../index';

export const selectOrvalisPartnerState = (state: RootState) => state.orvalisPartner;
