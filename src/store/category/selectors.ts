/*
 * Hands readers the whole category slice, not just its list.
 */
import type { RootState } from '../rootReducer';

export const selectCategoryState = (state: RootState) => state.category;
