import type { RootState } from '../index';

export const selectCategoryState = (state: RootState) => state.category;
