import type { RootState } from '../index';

export const selectAnticipationState = (state: RootState) => state.anticipation;
