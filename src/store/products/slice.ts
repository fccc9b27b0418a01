import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  list: [] as unknown[],
  product: {} as Record<string, unknown>,
};

export type ProductsState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const products: Record<string, Handler<ProductsState>> = {};

export default createReducer(INITIAL_STATE, products);
