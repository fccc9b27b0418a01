/*
 * Connects the news requests to the store. feedWorkers builds a worker for each request from a
 * service call and the creator that carries its result, and latestOf ties each worker to the
 * action type that starts it. The full and the filtered highlights end in the same success action,
 * so a reducer can't tell from the type which request filled them.
 */
import { getAllHighLights, getAllNews, getFilteredlHighLights, getNewsById, searchNews } from '../../services/news';
import { feedWorkers } from '../contentWorkers';
import { latestOf } from '../workers';
import { Creators, Types } from './slice';

const workers = feedWorkers({
  highlights: {
    all: () => getAllHighLights(),
    filtered: (action) => getFilteredlHighLights(action),
    success: Creators.getAllNewsHighLightsSuccess,
  },
  all: { request: () => getAllNews(), success: Creators.getAllNewsSuccess },
  search: {
    // Arguments go by position, so their order must match searchNews; the two `as string` casts
    // convert nothing at run time.
    request: (action) => searchNews(action.query, action.tag, action.page, action.size, action.realtyTypes as string, action.regions as string),
    storedList: (state) => state.news.list,
    success: Creators.searchNewsSuccess,
  },
  byId: { request: (action) => getNewsById(action.id), success: Creators.getNewsByIdSuccess, failure: Creators.getNewsByIdFailure },
  prefixes: { highlights: 'Erro buscar noticias em destaque : ', search: 'Erro buscar noticias : ', byId: 'Erro ao buscar noticias por Id : ' },
});

export const getAllNewsHighLightsWorker = workers.highlights;
export const getFilteredNewsHighLightsWorker = workers.filteredHighlights;
export const getAllNewsWorker = workers.all;
export const searchNewsWorker = workers.search;
export const getNewsByIdWorker = workers.byId;

export default latestOf('newsWatcher', [
  [Types.GET_ALL_NEWS_HIGH_LIGHTS, getAllNewsHighLightsWorker],
  [Types.GET_FILTERED_NEWS_HIGH_LIGHTS, getFilteredNewsHighLightsWorker],
  [Types.GET_ALL_NEWS, getAllNewsWorker],
  [Types.SEARCH_NEWS, searchNewsWorker],
  [Types.GET_NEWS_BY_ID, getNewsByIdWorker],
]);
