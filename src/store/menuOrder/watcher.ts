/*
 * Loads the two menu lists and turns each reply into entries for the store. A GET action reaches
 * its worker through the watcher, the worker requests the list, resultOf reads it, and the mapped
 * entries go out in a success action. Both workers log with one shared prefix.
 */
import { put } from 'redux-saga/effects';

import { loadMenuOrder, loadMenuProductOrder, resultOf, toMenuOrderEntry } from '../../services/menuOrder';
import type { Action } from '../createSlice';
import { latestOf, replyWorker } from '../workers';
import { Creators, Types, type ProductMenuOrderEntry } from './slice';

/**
 * Keys must match the reply's titles exactly, accents and capitals included.
 */
const STAGE_KEYS: Record<string, string> = {
  'Em obras': 'E',
  Lançamentos: 'L',
  'Breve Lançamentos': 'B',
  Prontos: 'P',
};

/**
 * A null item or a title that is no string yields an empty name and key. The own-property check
 * stops a title such as "constructor" from matching an inherited member.
 */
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

const PREFIX = '[ORDER] Get Error';

export const getMenuOrderWorker = replyWorker<Action, unknown[]>({
  prefix: PREFIX,
  request: () => loadMenuOrder(),
  read: resultOf,
  *success(result) {
    yield put(Creators.getMenuOrderSuccess(result.map(toMenuOrderEntry)));
  },
});

export const getMenuProductOrderWorker = replyWorker<Action, unknown[]>({
  prefix: PREFIX,
  request: () => loadMenuProductOrder(),
  read: resultOf,
  *success(result) {
    yield put(Creators.getMenuProductOrderSuccess(result.map(toProductMenuOrderEntry)));
  },
});

export default latestOf('menuOrderWatcher', [
  [Types.GET_MENU_ORDER, getMenuOrderWorker],
  [Types.GET_MENU_PRODUCT_ORDER, getMenuProductOrderWorker],
]);
