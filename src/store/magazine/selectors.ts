import type { RootState } from '../index';

export const selectMagazineState = (state: RootState) => state.magazine;
