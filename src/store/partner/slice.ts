import type { PartnerHighlight, PartnerRecord, PartnerSummary } from '../../services/partner';
import { createActions, createReducer, type Handler } from '../createSlice';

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

export const { Creators, Types } = createActions<
  {
    getAllPartnerHighLights: null;
    getFilteredPartnerHighLights: string[];
    getAllPartnerHighLightsSuccess: string[];
    getPartnersByCategory: string[];
    getPartnersByCategorySuccess: string[];
    getPartnerById: string[];
    getPartnerByIdSuccess: string[];
  },
  {
    getAllPartnerHighLights: [];
    getFilteredPartnerHighLights: [realtyTypes: string, regions: string];
    getAllPartnerHighLightsSuccess: [data: PartnerHighlight[]];
    getPartnersByCategory: [id: number | string, realtyTypes: string, regions: string];
    getPartnersByCategorySuccess: [data: PartnerSummary[]];
    getPartnerById: [id: number | string];
    getPartnerByIdSuccess: [data: PartnerRecord];
  }
>({
  getAllPartnerHighLights: null,
  getFilteredPartnerHighLights: ['realtyTypes', 'regions'],
  getAllPartnerHighLightsSuccess: ['data'],
  getPartnersByCategory: ['id', 'realtyTypes', 'regions'],
  getPartnersByCategorySuccess: ['data'],
  getPartnerById: ['id'],
  getPartnerByIdSuccess: ['data'],
});

export const getAllPartnerHighLightsSuccess: Handler<PartnerState> = (state, { data }) => ({ ...state, highlights: data });

export const getPartnersByCategorySuccess: Handler<PartnerState> = (state, { data }) => ({ ...state, list: data });

export const getPartnerByIdSuccess: Handler<PartnerState> = (state, { data }) => ({ ...state, partner: data });

export const partner: Record<string, Handler<PartnerState>> = {
  [Types.GET_ALL_PARTNER_HIGH_LIGHTS_SUCCESS]: getAllPartnerHighLightsSuccess,
  [Types.GET_PARTNERS_BY_CATEGORY_SUCCESS]: getPartnersByCategorySuccess,
  [Types.GET_PARTNER_BY_ID_SUCCESS]: getPartnerByIdSuccess,
};

export default createReducer(INITIAL_STATE, partner);
