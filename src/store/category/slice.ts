import type { CategoryRecord } from '../../services/category';
import { createActions, createReducer, type Handler } from '../createSlice';

export type { CategoryRecord } from '../../services/category';

export interface CategoryState {
  list: CategoryRecord[];
}

export const INITIAL_STATE: CategoryState = {
  list: [],
};

export const { Creators, Types } = createActions<
  { getAllCategories: null; getAllCategoriesSuccess: string[] },
  { getAllCategories: []; getAllCategoriesSuccess: [data: CategoryRecord[]] }
>({
  getAllCategories: null,
  getAllCategoriesSuccess: ['data'],
});

export const getAllCategoriesSuccess: Handler<CategoryState> = (state, { data }) => ({ ...state, list: data });

export const category: Record<string, Handler<CategoryState>> = {
  [Types.GET_ALL_CATEGORIES_SUCCESS]: getAllCategoriesSuccess,
};

export default createReducer(INITIAL_STATE, category);
