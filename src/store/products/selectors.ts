/*
 * Hands out the products branch of the root state as it stands.
 */
import type { RootState } from '../rootReducer';

export const selectProductsState = (state: RootState) => state.products;
