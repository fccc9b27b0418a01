import type { ProductRecord } from '../../services/products';
import { createActions, createReducer, type Handler } from '../createSlice';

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

export const { Creators, Types } = createActions<
  { getProducts: null; getProductsSuccess: string[]; getProductById: string[]; getProductByIdSuccess: string[] },
  { getProducts: []; getProductsSuccess: [data: ProductRecord[]]; getProductById: [id: number | string]; getProductByIdSuccess: [data: ProductRecord] }
>({
  getProducts: null,
  getProductsSuccess: ['data'],
  getProductById: ['id'],
  getProductByIdSuccess: ['data'],
});

export const getProductsSuccess: Handler<ProductsState> = (state, { data }) => ({ ...state, list: [...data] });

export const getProductByIdSuccess: Handler<ProductsState> = (state, { data }) => ({ ...state, product: data });

export const products: Record<string, Handler<ProductsState>> = {
  [Types.GET_PRODUCTS_SUCCESS]: getProductsSuccess,
  [Types.GET_PRODUCT_BY_ID_SUCCESS]: getProductByIdSuccess,
};

export default createReducer(INITIAL_STATE, products);
