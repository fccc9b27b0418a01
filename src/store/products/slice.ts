/*
 * Stores the list of developments and the one last loaded in detail. Request creators carry
 * parameters for the watcher's workers; the success creators bring data to two handlers, each
 * replacing its own field and leaving the other as it was. Requests have no handler here, so
 * earlier data stays during a load.
 */
import type { ProductRecord } from '../../services/products';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { ProductMedia, ProductRecord, ProductStatus, ProductUnitType } from '../../services/products';

export interface ProductsState {
  /** The listed developments (`situation` "Y"), in the portal's order. */
  list: ProductRecord[];
  /** The development of the last detail reply; no fields before. */
  product: Partial<ProductRecord>;
}

export const INITIAL_STATE: ProductsState = {
  list: [],
  product: {},
};

export const { Creators, Types } = defineActions({
  getProducts: () => ({}),
  getProductsSuccess: (data: ProductRecord[]) => ({ data }),
  getProductById: (id: number | string) => ({ id }),
  getProductByIdSuccess: (data: ProductRecord) => ({ data }),
});

/**
 * Copies the array, so the state does not share it with the action; the records inside are still
 * the same objects.
 */
export const getProductsSuccess: Handler<ProductsState, ActionOf<typeof Creators.getProductsSuccess>> = (state, { data }) => ({ ...state, list: [...data] });

/**
 * Replaces the record whole, so no field of the previous development lingers.
 */
export const getProductByIdSuccess: Handler<ProductsState, ActionOf<typeof Creators.getProductByIdSuccess>> = (state, { data }) => ({ ...state, product: data });

export const products: Record<string, Handler<ProductsState>> = {
  [Types.GET_PRODUCTS_SUCCESS]: getProductsSuccess,
  [Types.GET_PRODUCT_BY_ID_SUCCESS]: getProductByIdSuccess,
};

export default createReducer(INITIAL_STATE, products);
