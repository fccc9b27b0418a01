import type { RootState } from '../index';

export const selectEventState = (state: RootState) => state.event;
