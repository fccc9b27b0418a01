/*
 * Stores magazine editions in two lists that share one success action. The year sent with the
 * request decides between them, so it has to be passed on with the reply. The request action has
 * no handler here and changes no state; the watcher answers it.
 */
import { hasYear } from '../../services/magazines';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export interface MagazineRecord {
  edition?: string;
  month?: string;
  year?: number;
  description?: string;
  cover?: string;
  magazine?: string;
  /**
   * Other members of a reply are let through, but typed as unknown, so they need a check before
   * use.
   */
  [member: string]: unknown;
}

export interface MagazineState {
  list: MagazineRecord[];
  highlights: MagazineRecord[];
}

export const INITIAL_STATE: MagazineState = { list: [], highlights: [] };

export const { Creators, Types } = defineActions({
  getMagazines: (page?: number | null, size?: number | null, year?: number | string | null) => ({ page, size, year }),
  getMagazinesSuccess: (data: MagazineRecord[], year?: number | string | null) => ({ data, year }),
});

/**
 * The year 2023 replaces list and leaves highlights alone; undefined does the reverse. The new
 * data replaces the old and is not appended, even for a later page.
 */
export const getMagazinesSuccess: Handler<MagazineState, ActionOf<typeof Creators.getMagazinesSuccess>> = (state, { data, year }) =>
  hasYear(year) ? { ...state, list: data } : { ...state, highlights: data };

export const magazine: Record<string, Handler<MagazineState>> = {
  [Types.GET_MAGAZINES_SUCCESS]: getMagazinesSuccess,
};

export default createReducer(INITIAL_STATE, magazine);
