import { all, call, put, takeLatest } from 'redux-saga/effects';

import { getAllCategories } from '../../services/category';
import type { Reply } from '../../services/contentRequests';
import { logFailure } from '../../utils/logger';
import { Creators as LoaderCreators } from '../loader/slice';
import { listOf200 } from '../partner/replies';
import { Creators, Types } from './slice';

export function* getAllCategoriesWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getAllCategories)) as Reply;
    yield put(Creators.getAllCategoriesSuccess(listOf200(reply)));
  } catch (error) {
    logFailure('Erro buscar categorias : ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* categoryWatcher(): Generator {
  yield all([takeLatest(Types.GET_ALL_CATEGORIES, getAllCategoriesWorker)]);
}
