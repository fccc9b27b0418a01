/*
 * Keeps the slip list and one downloaded PDF along with the id of its slip. The fetch actions have
 * no handler here; the watcher turns their replies into the two storing actions.
 */
import type { BilletListResult } from '../../services/billet';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface BilletState {
  /**
   * Starts as an empty array and becomes an object with `results` after the first list, so readers
   * must cope with both shapes.
   */
  billetList: BilletListResult | unknown[];
  uri: string | null;
  /** The slip whose PDF `uri` holds, so a screen never shows another slip's PDF. */
  uriBilletId?: string | null;
}

export const INITIAL_STATE: BilletState = {
  billetList: [],
  uri: null,
  uriBilletId: null,
};

export const { Creators, Types } = defineActions({
  fetchUserBilletList: () => ({}),
  fetchUserBilletPdf: (billet_id: number | string) => ({ billet_id }),
  getUserBilletList: (data: BilletListResult) => ({ data }),
  loadBilletPdf: (uri: string, billet_id?: number | string) => ({ uri, billet_id }),
});

export const getUserBilletList: Handler<BilletState, ActionOf<typeof Creators.getUserBilletList>> = (state, { data }) => ({ ...state, billetList: data });

/**
 * URI and id change together. The id is stored as text, 3103 as '3103', so number and string ids
 * compare alike; without one it is null and the PDF matches no slip.
 */
export const loadBilletPdf: Handler<BilletState, ActionOf<typeof Creators.loadBilletPdf>> = (state, { uri, billet_id }) => ({
  ...state,
  uri,
  uriBilletId: billet_id === undefined || billet_id === null ? null : String(billet_id),
});

export const billet: Record<string, Handler<BilletState>> = {
  [Types.GET_USER_BILLET_LIST]: getUserBilletList,
  [Types.LOAD_BILLET_PDF]: loadBilletPdf,
};

export default createReducer(INITIAL_STATE, billet);
