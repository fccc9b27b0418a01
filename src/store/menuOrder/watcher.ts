import type { AxiosResponse } from 'axios';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { loadMenuOrder, loadMenuProductOrder, menuOrderService, type MenuOrderEntry } from '../../services/menuOrder';
import { logFailure } from '../../utils/logger';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators, Types, type ProductMenuOrderEntry } from './slice';

const STAGE_KEYS: Record<string, string> = {
  'Em obras': 'E',
  Lançamentos: 'L',
  'Breve Lançamentos': 'B',
  Prontos: 'P',
};

export function toProductMenuOrderEntry(item: unknown): ProductMenuOrderEntry {
  const entry = (item ?? {}) as { id?: number; title?: unknown; order?: number };
  const title = typeof entry.title === 'string' ? entry.title : '';
  return {
    key: Object.prototype.hasOwnProperty.call(STAGE_KEYS, title) ? STAGE_KEYS[title] : '',
    id: entry.id as number,
    selected: entry.order === 1,
    name: title,
    order: entry.order as number,
  };
}

export function* getMenuOrderWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const entries = (yield call(loadMenuOrder)) as MenuOrderEntry[];
    yield put(Creators.getMenuOrderSuccess(entries));
  } catch (error) {
    logFailure('[ORDER] Get Error', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* getMenuProductOrderWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(loadMenuProductOrder)) as AxiosResponse;
    if (reply.status === 200) {
      yield put(Creators.getMenuProductOrderSuccess(menuOrderService.resultOf(reply.data).map(toProductMenuOrderEntry)));
    }
  } catch (error) {
    logFailure('[ORDER] Get Error', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* menuOrderWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_MENU_ORDER, getMenuOrderWorker),
    takeLatest(Types.GET_MENU_PRODUCT_ORDER, getMenuProductOrderWorker),
  ]);
}
