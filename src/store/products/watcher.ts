import { all, call, put, takeLatest } from 'redux-saga/effects';

import { isRecord, type Reply } from '../../services/contentRequests';
import { getProductById, getProducts, type ProductRecord } from '../../services/products';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { dataOf200, RefusedReply, UnexpectedData } from '../partner/replies';
import { Creators, Types } from './slice';

const refusedMessage = () =>
  MessageCreators.setMessage({ title: 'Erro', message: 'Erro ao buscar os produtos!', type: 'error', boxType: 'snackbar' });
const serverMessage = () =>
  MessageCreators.setMessage({ title: 'Erro', message: 'Erro no servidor ao buscar os produtos!', type: 'error', boxType: 'snackbar' });

/** A refusal (another status, or an envelope saying `success: false`) has its own message. */
function* failed(error: unknown): Generator {
  logFailure('Erro ao buscar os produtos:', error);
  yield put(error instanceof RefusedReply ? refusedMessage() : serverMessage());
}

export function* getProductsWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getProducts)) as Reply;
    const data = dataOf200(reply);
    const list = isRecord(data) ? data.products : undefined;
    if (!Array.isArray(list)) throw new UnexpectedData();
    yield put(Creators.getProductsSuccess((list as ProductRecord[]).filter((item) => item?.situation === 'Y')));
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* getProductByIdWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getProductById, action.id)) as Reply;
    const data = dataOf200(reply);
    // A record without its id is not a development: the screen could never draw it.
    if (!isRecord(data) || data.id === undefined || data.id === null) throw new UnexpectedData();
    yield put(Creators.getProductByIdSuccess(data as ProductRecord));
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* productsWatcher(): Generator {
  yield all([takeLatest(Types.GET_PRODUCTS, getProductsWorker), takeLatest(Types.GET_PRODUCT_BY_ID, getProductByIdWorker)]);
}
