import type { RootState } from '../index';

export const selectProductsState = (state: RootState) => state.products;
