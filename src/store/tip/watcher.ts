import { all, takeLatest } from 'redux-saga/effects';

import { getAllHighLights, getAllTips, getFilteredHighLights, getTipById, searchTips } from '../../services/tips';
import type { Action } from '../createSlice';
import { byIdWorker, searchWorker, unitHighlightWorkers, unitsOf, wholeListWorker, type SearchAction } from '../contentWorkers';
import { Creators, Types } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro buscar dicas em destaque : ';

const highlights = unitHighlightWorkers({
  all: getAllHighLights,
  filtered: getFilteredHighLights,
  success: Creators.getAllTipHighLightsSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const getAllTipHighLightsWorker = highlights.all;
export const getFilteredTipHighLightsWorker = highlights.filtered;

export const getAllTipWorker = wholeListWorker({
  request: () => getAllTips(),
  success: Creators.getAllTipSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const searchTipWorker = searchWorker({
  request: (action: SearchAction, state) =>
    searchTips(
      action.query,
      action.segment,
      action.page,
      action.size,
      unitsOf(state),
      action.realtyTypes as string,
      action.regions as string,
    ),
  storedList: (state) => state.tip.list,
  success: Creators.searchTipSuccess,
  prefix: 'Erro buscar dicas: ',
});

export const getTipByIdWorker = byIdWorker({
  request: (action: Action) => getTipById(action.id),
  success: Creators.getTipByIdSuccess,
  failure: Creators.getTipByIdFailure,
  prefix: 'Erro ao buscar dicas por Id : ',
});

export default function* tipWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_TIP_HIGH_LIGHTS, getAllTipHighLightsWorker),
    takeLatest(Types.GET_FILTERED_TIP_HIGH_LIGHTS, getFilteredTipHighLightsWorker),
    takeLatest(Types.GET_ALL_TIP, getAllTipWorker),
    takeLatest(Types.SEARCH_TIP, searchTipWorker),
    takeLatest(Types.GET_TIP_BY_ID, getTipByIdWorker),
  ]);
}
