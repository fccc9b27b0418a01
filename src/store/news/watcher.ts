import { all, takeLatest } from 'redux-saga/effects';

import { getAllHighLights, getAllNews, getFilteredlHighLights, getNewsById, searchNews } from '../../services/news';
import type { Action } from '../createSlice';
import { byIdWorker, highlightWorkers, searchWorker, wholeListWorker, type SearchAction } from '../contentWorkers';
import { Creators, Types } from './slice';

const HIGHLIGHTS_PREFIX = 'Erro buscar noticias em destaque : ';

const highlights = highlightWorkers({
  all: () => getAllHighLights(),
  filtered: (action) => getFilteredlHighLights(action),
  success: Creators.getAllNewsHighLightsSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const getAllNewsHighLightsWorker = highlights.all;
export const getFilteredNewsHighLightsWorker = highlights.filtered;

export const getAllNewsWorker = wholeListWorker({
  request: () => getAllNews(),
  success: Creators.getAllNewsSuccess,
  prefix: HIGHLIGHTS_PREFIX,
});

export const searchNewsWorker = searchWorker({
  request: (action: SearchAction) =>
    searchNews(action.query, action.tag, action.page, action.size, action.realtyTypes as string, action.regions as string),
  storedList: (state) => state.news.list,
  success: Creators.searchNewsSuccess,
  prefix: 'Erro buscar noticias : ',
});

export const getNewsByIdWorker = byIdWorker({
  request: (action: Action) => getNewsById(action.id),
  success: Creators.getNewsByIdSuccess,
  failure: Creators.getNewsByIdFailure,
  prefix: 'Erro ao buscar noticias por Id : ',
});

export default function* newsWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_NEWS_HIGH_LIGHTS, getAllNewsHighLightsWorker),
    takeLatest(Types.GET_FILTERED_NEWS_HIGH_LIGHTS, getFilteredNewsHighLightsWorker),
    takeLatest(Types.GET_ALL_NEWS, getAllNewsWorker),
    takeLatest(Types.SEARCH_NEWS, searchNewsWorker),
    takeLatest(Types.GET_NEWS_BY_ID, getNewsByIdWorker),
  ]);
}
