/*
 * Hands out the partner branch of the root state as it stands, uncopied.
 */
import type { RootState } from '../rootReducer';

export const selectPartnerState = (state: RootState) => state.partner;
