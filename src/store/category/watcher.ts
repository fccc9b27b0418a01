/*
 * Loads the categories: each GET_ALL_CATEGORIES action runs the worker, which hands the reply's
 * list to the slice through getAllCategoriesSuccess.
 */
import { put } from 'redux-saga/effects';

import { getAllCategories } from '../../services/category';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types } from './slice';

export const getAllCategoriesWorker = replyWorker<Action, unknown[]>({
  prefix: 'Erro buscar categorias : ',
  request: () => getAllCategories(),
  // An empty array still counts as a list; null stands for a `data` of another shape.
  read: (envelope) => (Array.isArray(envelope.data) ? envelope.data : null),
  *success(list) {
    yield put(Creators.getAllCategoriesSuccess(list as never));
  },
});

export default latestOf('categoryWatcher', [
  [Types.GET_ALL_CATEGORIES, getAllCategoriesWorker],
]);
