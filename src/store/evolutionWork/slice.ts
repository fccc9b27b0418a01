import type { EvolutionWorkRecord } from '../../services/evolutionWork';
import { createActions, createReducer, type Handler } from '../createSlice';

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

export const { Creators, Types } = createActions<
  {
    getEvolutionByProductId: string[];
    getEvolutionByProductIdSuccess: string[];
  },
  {
    getEvolutionByProductId: [id: number | string];
    getEvolutionByProductIdSuccess: [data: { result: EvolutionWorkRecord[]; total?: unknown }, id: number | string];
  }
>({
  getEvolutionByProductId: ['id'],
  getEvolutionByProductIdSuccess: ['data', 'id'],
});

export const getEvolutionByProductIdSuccess: Handler<EvolutionWorkState> = (state, { data, id }) => ({
  ...state,
  list: Array.isArray(data?.result) ? [...data.result] : [],
  total: typeof data?.total === 'number' || typeof data?.total === 'string' ? data.total : '',
  productId: id === null || id === undefined ? null : String(id),
});

export const evolutionWork: Record<string, Handler<EvolutionWorkState>> = {
  [Types.GET_EVOLUTION_BY_PRODUCT_ID_SUCCESS]: getEvolutionByProductIdSuccess,
};

export default createReducer(INITIAL_STATE, evolutionWork);
