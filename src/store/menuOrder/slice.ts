/*
 * Keeps two independent orders, one for the home menu and one for the tabs of the developments
 * screen. Each has a request action and a success action, and only the success action changes the
 * state here.
 */
import type { MenuOrderEntry } from '../../services/menuOrder';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

/**
 * Passed on so that users of this slice can take both entry types from one place.
 */
export type { MenuOrderEntry };

/** A category tab of the developments screen. */
export interface ProductMenuOrderEntry {
  key: string;
  id: number;
  selected: boolean;
  name: string;
  order: number;
}

export interface MenuOrderState {
  menuOrder: MenuOrderEntry[];
  menuProductOrder: ProductMenuOrderEntry[];
}

export const INITIAL_STATE: MenuOrderState = { menuOrder: [], menuProductOrder: [] };

export const { Creators, Types } = defineActions({
  getMenuOrder: () => ({}),
  getMenuOrderSuccess: (data: MenuOrderEntry[]) => ({ data }),
  getMenuProductOrder: () => ({}),
  getMenuProductOrderSuccess: (data: ProductMenuOrderEntry[]) => ({ data }),
  clearMenuOrder: () => ({}),
});

/**
 * Replaces the home order as a whole, in the sequence received, and leaves the tabs untouched.
 */
export const getMenuOrderSuccess: Handler<MenuOrderState, ActionOf<typeof Creators.getMenuOrderSuccess>> = (state, { data }) => ({ ...state, menuOrder: data });

export const getMenuProductOrderSuccess: Handler<MenuOrderState, ActionOf<typeof Creators.getMenuProductOrderSuccess>> = (state, { data }) => ({ ...state, menuProductOrder: data });

/**
 * Empties both orders at once, which brings the slice back to the content of its initial state.
 */
export const clearMenuOrder: Handler<MenuOrderState, ActionOf<typeof Creators.clearMenuOrder>> = (state) => ({ ...state, menuOrder: [], menuProductOrder: [] });

/**
 * The two request actions are absent on purpose of this map: they leave the stored orders in place
 * while a load runs.
 */
export const menuOrder: Record<string, Handler<MenuOrderState>> = {
  [Types.GET_MENU_ORDER_SUCCESS]: getMenuOrderSuccess,
  [Types.GET_MENU_PRODUCT_ORDER_SUCCESS]: getMenuProductOrderSuccess,
  [Types.CLEAR_MENU_ORDER]: clearMenuOrder,
};

export default createReducer(INITIAL_STATE, menuOrder);
