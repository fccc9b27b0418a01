/*
 * Loads the developments and shows a snackbar when a load fails. Each worker calls its service,
 * checks the shape of the envelope's `data` and puts a success action for the slice. Data that
 * fails the check is handled as a failure, so the stored developments remain. A newer request of
 * the same type supersedes an older one.
 */
import { put } from 'redux-saga/effects';

import { isRecord } from '../../services/replies';
import { getProductById, getProducts, type ProductRecord } from '../../services/products';
import type { Action } from '../createSlice';
import { type Answer, latestOf, replyWorker, snackbar, type Step } from '../workers';
import { Creators, Types } from './slice';

const PREFIX = 'Erro ao buscar os produtos:';

/** A refusal (another status, or an envelope saying `success: false`) has its own message. */
function* failed(reply: Answer): Step {
  // A 404 or a 200 with `success: false` is a refusal. A 200 whose body is not an envelope, or
  // whose data `read` turned down, gets the server message.
  const refused = reply.status !== 200 || (isRecord(reply.data) && reply.data.success === false);
  yield snackbar('Erro', refused ? 'Erro ao buscar os produtos!' : 'Erro no servidor ao buscar os produtos!', 'error');
}

/**
 * Serves both a missing reply and a raised error, where there is no status to tell a refusal by.
 */
function* serverFailed(): Step {
  yield snackbar('Erro', 'Erro no servidor ao buscar os produtos!', 'error');
}

export const getProductsWorker = replyWorker<Action, ProductRecord[]>({
  prefix: PREFIX,
  request: () => getProducts(),
  // An empty `products` array is a valid answer and empties the list; a missing one gives null and
  // takes the failure path.
  read: ({ data }) => (isRecord(data) && Array.isArray(data.products) ? (data.products as ProductRecord[]) : null),
  *success(list) {
    // The `?.` lets a null entry drop out of the list instead of raising; the match is exact, so
    // "y" is dropped too.
    yield put(Creators.getProductsSuccess(list.filter((item) => item?.situation === 'Y')));
  },
  failure: failed,
  noReply: serverFailed,
  error: serverFailed,
});

export const getProductByIdWorker = replyWorker<Action, ProductRecord>({
  prefix: PREFIX,
  request: (action) => getProductById(action.id),
  // A record without its id is not a development: the screen could never draw it.
  read: ({ data }) => (isRecord(data) && data.id !== undefined && data.id !== null ? (data as ProductRecord) : null),
  *success(record) {
    yield put(Creators.getProductByIdSuccess(record));
  },
  failure: failed,
  noReply: serverFailed,
  error: serverFailed,
});

export default latestOf('productsWatcher', [
  [Types.GET_PRODUCTS, getProductsWorker],
  [Types.GET_PRODUCT_BY_ID, getProductByIdWorker],
]);
