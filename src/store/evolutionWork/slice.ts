/*
 * Stores the construction progress months of one development at a time. A request action carries
 * the development's id, and the success action brings the months with that id, so list and
 * productId change together and cannot describe different developments.
 */
import type { EvolutionWorkRecord } from '../../services/evolutionWork';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface EvolutionWorkState {
  list: EvolutionWorkRecord[];
  /** No screen reads it. */
  total: string | number;
  /** The development the stored months belong to. */
  productId?: string | null;
}

export const INITIAL_STATE: EvolutionWorkState = {
  list: [],
  total: '',
  productId: null,
};

export const { Creators, Types } = defineActions({
  getEvolutionByProductId: (id: number | string) => ({ id }),
  // The id is passed beside the data because the handler takes the development from the request,
  // not from the reply.
  getEvolutionByProductIdSuccess: (data: { result: EvolutionWorkRecord[]; total?: unknown }, id: number | string) => ({ data, id }),
});

/**
 * The array is copied, and a result that is not an array becomes an empty list. The id is stored
 * as text, so 12 and '12' both end up as '12'.
 */
export const getEvolutionByProductIdSuccess: Handler<EvolutionWorkState, ActionOf<typeof Creators.getEvolutionByProductIdSuccess>> = (state, { data, id }) => ({
  ...state,
  list: Array.isArray(data?.result) ? [...data.result] : [],
  total: typeof data?.total === 'number' || typeof data?.total === 'string' ? data.total : '',
  productId: id === null || id === undefined ? null : String(id),
});

export const evolutionWork: Record<string, Handler<EvolutionWorkState>> = {
  [Types.GET_EVOLUTION_BY_PRODUCT_ID_SUCCESS]: getEvolutionByProductIdSuccess,
};

export default createReducer(INITIAL_STATE, evolutionWork);
