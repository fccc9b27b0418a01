import type { BilletListResult } from '../../services/billet';
import { createActions, createReducer, type Handler } from '../createSlice';

export interface BilletState {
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

export const { Creators, Types } = createActions<
  {
    fetchUserBilletList: null;
    fetchUserBilletPdf: string[];
    getUserBilletList: string[];
    loadBilletPdf: string[];
  },
  {
    fetchUserBilletList: [];
    fetchUserBilletPdf: [billet_id: number | string];
    getUserBilletList: [data: BilletListResult];
    loadBilletPdf: [uri: string, billet_id?: number | string];
  }
>({
  fetchUserBilletList: null,
  fetchUserBilletPdf: ['billet_id'],
  getUserBilletList: ['data'],
  loadBilletPdf: ['uri', 'billet_id'],
});

export const getUserBilletList: Handler<BilletState> = (state, { data }) => ({ ...state, billetList: data });

export const loadBilletPdf: Handler<BilletState> = (state, { uri, billet_id }) => ({
  ...state,
  uri,
  uriBilletId: billet_id === undefined || billet_id === null ? null : String(billet_id),
});

export const billet: Record<string, Handler<BilletState>> = {
  [Types.GET_USER_BILLET_LIST]: getUserBilletList,
  [Types.LOAD_BILLET_PDF]: loadBilletPdf,
};

export default createReducer(INITIAL_STATE, billet);
