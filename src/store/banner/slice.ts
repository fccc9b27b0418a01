/*
 * Keeps three lists side by side: banners, pop-ups and saved pop-up entries. Each handler replaces
 * one list whole and carries the other two over by reference. The request action has no entry in
 * the handler map; the watcher answers it and dispatches the two success actions that fill
 * `current` and `popups`.
 */
import type { SavedPopupEntry } from '../../utils/popupsStorage';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface BannerRecord {
  id: number;
  type: string;
  banner?: { path?: string } | null;
  link_to_navigate?: string | null;
  /**
   * Other members of an item are kept but typed unknown, so a reader has to narrow them before
   * use.
   */
  [member: string]: unknown;
}

export interface PopupRecord extends BannerRecord {
  title?: string;
  /** 1: users without units only; 0: users with units only; else everybody. */
  exhibition?: number;
  repetition?: { repeatable?: string; days?: number[] } | null;
  expiration_date?: string;
}

export interface BannerState {
  current: BannerRecord[];
  popups: PopupRecord[];
  popupsSavedLocally: SavedPopupEntry[];
}

export const INITIAL_STATE: BannerState = { current: [], popups: [], popupsSavedLocally: [] };

export const { Creators, Types } = defineActions({
  // Both filters are ready-joined strings such as '12,15', not arrays.
  getCurrentBanners: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getCurrentBannersSuccess: (data: BannerRecord[]) => ({ data }),
  getPopupSuccess: (data: PopupRecord[]) => ({ data }),
  setPopupsSavedLocally: (data: SavedPopupEntry[]) => ({ data }),
});

export const getCurrentBannersSuccess: Handler<BannerState, ActionOf<typeof Creators.getCurrentBannersSuccess>> = (state, { data }) => ({ ...state, current: data });

export const getPopupSuccess: Handler<BannerState, ActionOf<typeof Creators.getPopupSuccess>> = (state, { data }) => ({ ...state, popups: data });

/**
 * Anything but an array, null included, becomes an empty list, so readers can iterate without a
 * check.
 */
export const setPopupsSavedLocally: Handler<BannerState, ActionOf<typeof Creators.setPopupsSavedLocally>> = (state, { data }) => ({
  ...state,
  popupsSavedLocally: Array.isArray(data) ? data : [],
});

export const banner: Record<string, Handler<BannerState>> = {
  [Types.GET_CURRENT_BANNERS_SUCCESS]: getCurrentBannersSuccess,
  [Types.GET_POPUP_SUCCESS]: getPopupSuccess,
  [Types.SET_POPUPS_SAVED_LOCALLY]: setPopupsSavedLocally,
};

export default createReducer(INITIAL_STATE, banner);
