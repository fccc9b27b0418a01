import type { RootState } from '../index';

export const selectNewsState = (state: RootState) => state.news;
