import type { RootState } from '../index';

export const selectBilletState = (state: RootState) => state.billet;
