/*
 * Connects the tips requests to the shared feed workers and ties five action types to the
 * resulting workers. An action reaches its worker through the table at the end; the worker's
 * request function takes its arguments from the action and the units flag from the state, and the
 * success creator carries the reply to the slice.
 */
import { getAllHighLights, getAllTips, getFilteredHighLights, getTipById, searchTips } from '../../services/tips';
import { feedWorkers, unitsOf } from '../contentWorkers';
import { latestOf } from '../workers';
import { Creators, Types } from './slice';

const workers = feedWorkers({
  highlights: {
    // The flag is worked out from the state handed in with the action, so a sign-in changes what
    // the next request sends.
    all: (_action, state) => getAllHighLights(unitsOf(state)),
    filtered: (action, state) => getFilteredHighLights(unitsOf(state), action.realtyTypes as string, action.regions as string),
    success: Creators.getAllTipHighLightsSuccess,
  },
  all: { request: () => getAllTips(), success: Creators.getAllTipSuccess },
  search: {
    request: (action, state) =>
      searchTips(action.query, action.segment, action.page, action.size, unitsOf(state), action.realtyTypes as string, action.regions as string),
    // Gives the search worker the list now held in the slice.
    storedList: (state) => state.tip.list,
    success: Creators.searchTipSuccess,
  },
  byId: { request: (action) => getTipById(action.id), success: Creators.getTipByIdSuccess, failure: Creators.getTipByIdFailure },
  prefixes: { highlights: 'Erro buscar dicas em destaque : ', search: 'Erro buscar dicas: ', byId: 'Erro ao buscar dicas por Id : ' },
});

export const getAllTipHighLightsWorker = workers.highlights;
export const getFilteredTipHighLightsWorker = workers.filteredHighlights;
export const getAllTipWorker = workers.all;
export const searchTipWorker = workers.search;
export const getTipByIdWorker = workers.byId;

export default latestOf('tipWatcher', [
  [Types.GET_ALL_TIP_HIGH_LIGHTS, getAllTipHighLightsWorker],
  [Types.GET_FILTERED_TIP_HIGH_LIGHTS, getFilteredTipHighLightsWorker],
  [Types.GET_ALL_TIP, getAllTipWorker],
  [Types.SEARCH_TIP, searchTipWorker],
  [Types.GET_TIP_BY_ID, getTipByIdWorker],
]);
