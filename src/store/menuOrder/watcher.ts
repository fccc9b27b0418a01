import { all, call, put, takeLatest } from 'redux-saga/effects';

import { loadMenuOrder, loadMenuProductOrder, menuOrderService, type MenuOrderEntry } from '../../services/menuOrder';
import type { Action } from '../createSlice';
import { loaderWorker, replyWorker } from '../workers';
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

export const getMenuOrderWorker = loaderWorker('[ORDER] Get Error', function* () {
  const entries = (yield call(loadMenuOrder)) as MenuOrderEntry[];
  yield put(Creators.getMenuOrderSuccess(entries));
});

// The service raises every failure; the frame logs it.
export const getMenuProductOrderWorker = replyWorker<Action>({
  prefix: '[ORDER] Get Error',
  request: () => loadMenuProductOrder(),
  *success(envelope) {
    yield put(Creators.getMenuProductOrderSuccess(menuOrderService.resultOf(envelope).map(toProductMenuOrderEntry)));
  },
});

export default function* menuOrderWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_MENU_ORDER, getMenuOrderWorker),
    takeLatest(Types.GET_MENU_PRODUCT_ORDER, getMenuProductOrderWorker),
  ]);
}
