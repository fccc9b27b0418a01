/*
 * Holds the benefits partners that the app has loaded: the highlights, the list of one category
 * and one full record. Request creators just carry parameters for the workers in the watcher,
 * which answer with a success action whose `data` a handler here puts into state. Filtered and
 * unfiltered highlight requests end in the same success action, so whichever is stored last
 * replaces the other.
 */
import type { PartnerHighlight, PartnerRecord, PartnerSummary } from '../../services/partner';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { CouponType, OpeningHoursEntry, PartnerHighlight, PartnerRecord, PartnerSummary } from '../../services/partner';

export interface PartnerState {
  highlights: PartnerHighlight[];
  /** The partners of the category asked for last. */
  list: PartnerSummary[];
  /** The partner asked for last; an empty record until the first. */
  partner: Partial<PartnerRecord>;
}

export const INITIAL_STATE: PartnerState = {
  highlights: [],
  list: [],
  partner: {},
};

/**
 * Each capital letter of a key starts a new word in its type, so `HighLights` gives `HIGH_LIGHTS`;
 * renaming a key changes the entry of `Types` that the reducer map and the watcher look up.
 */
export const { Creators, Types } = defineActions({
  getAllPartnerHighLights: () => ({}),
  getFilteredPartnerHighLights: (realtyTypes: string, regions: string) => ({ realtyTypes, regions }),
  getAllPartnerHighLightsSuccess: (data: PartnerHighlight[]) => ({ data }),
  getPartnersByCategory: (id: number | string, realtyTypes: string, regions: string) => ({ id, realtyTypes, regions }),
  getPartnersByCategorySuccess: (data: PartnerSummary[]) => ({ data }),
  getPartnerById: (id: number | string) => ({ id }),
  getPartnerByIdSuccess: (data: PartnerRecord) => ({ data }),
});

export const getAllPartnerHighLightsSuccess: Handler<PartnerState, ActionOf<typeof Creators.getAllPartnerHighLightsSuccess>> = (state, { data }) => ({ ...state, highlights: data });

/**
 * The new list takes the place of the old one without merging, so partners of two categories don't
 * mix.
 */
export const getPartnersByCategorySuccess: Handler<PartnerState, ActionOf<typeof Creators.getPartnersByCategorySuccess>> = (state, { data }) => ({ ...state, list: data });

export const getPartnerByIdSuccess: Handler<PartnerState, ActionOf<typeof Creators.getPartnerByIdSuccess>> = (state, { data }) => ({ ...state, partner: data });

/**
 * Requests have no entry here, so the data loaded earlier stays in state while a load runs.
 */
export const partner: Record<string, Handler<PartnerState>> = {
  [Types.GET_ALL_PARTNER_HIGH_LIGHTS_SUCCESS]: getAllPartnerHighLightsSuccess,
  [Types.GET_PARTNERS_BY_CATEGORY_SUCCESS]: getPartnersByCategorySuccess,
  [Types.GET_PARTNER_BY_ID_SUCCESS]: getPartnerByIdSuccess,
};

export default createReducer(INITIAL_STATE, partner);
