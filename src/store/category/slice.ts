/*
 * Keeps the category list as it came, replacing it whole on success. The request action has no
 * handler here, so the former list stays readable while a new one loads.
 */
import type { CategoryRecord } from '../../services/category';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { CategoryRecord } from '../../services/category';

export interface CategoryState {
  list: CategoryRecord[];
}

/**
 * An empty list can mean either not loaded yet or a reply without categories.
 */
export const INITIAL_STATE: CategoryState = {
  list: [],
};

export const { Creators, Types } = defineActions({
  getAllCategories: () => ({}),
  getAllCategoriesSuccess: (data: CategoryRecord[]) => ({ data }),
});

export const getAllCategoriesSuccess: Handler<CategoryState, ActionOf<typeof Creators.getAllCategoriesSuccess>> = (state, { data }) => ({ ...state, list: data });

export const category: Record<string, Handler<CategoryState>> = {
  [Types.GET_ALL_CATEGORIES_SUCCESS]: getAllCategoriesSuccess,
};

export default createReducer(INITIAL_STATE, category);
