import type { LeadRecord, OrvalisPartnerRecord } from '../../services/orvalisPartner';
import { createActions, createReducer, type Handler } from '../createSlice';

export type { LeadRecord, OrvalisPartnerRecord } from '../../services/orvalisPartner';

export interface OrvalisPartnerState {
  highlights: OrvalisPartnerRecord[];
  /** The partner product of the last detail reply; no fields before. */
  orvalisPartner: Partial<OrvalisPartnerRecord>;
  /** The user's lead as last looked up: null when none was registered. */
  lead: Record<string, unknown> | null;
  /** Whom and which partner product `lead` was looked up for. */
  leadFor: { user_id: number | string; partner_id: number | string } | null;
  list: OrvalisPartnerRecord[];
}

export const INITIAL_STATE: OrvalisPartnerState = {
  highlights: [],
  orvalisPartner: {},
  lead: null,
  leadFor: null,
  list: [],
};

export const { Creators, Types } = createActions<
  {
    getAllOrvalisPartnerHighlights: null;
    getAllOrvalisPartnerHighlightsSuccess: string[];
    getOrvalisPartnerById: string[];
    getOrvalisPartnerByIdSuccess: string[];
    registerLead: string[];
    findLeadByUser: string[];
    loadLeadData: string[];
    getAllOrvalisPartner: string[];
    getAllOrvalisPartnerSuccess: string[];
  },
  {
    getAllOrvalisPartnerHighlights: [];
    getAllOrvalisPartnerHighlightsSuccess: [data: OrvalisPartnerRecord[]];
    getOrvalisPartnerById: [id: number | string];
    getOrvalisPartnerByIdSuccess: [data: OrvalisPartnerRecord];
    registerLead: [data: LeadRecord, callback?: () => void];
    findLeadByUser: [user_id: number | string | null | undefined, partner_id: number | string | null | undefined];
    loadLeadData: [data: Record<string, unknown> | null, user_id?: number | string, partner_id?: number | string];
    getAllOrvalisPartner: [productsId?: unknown, realTypesId?: unknown];
    getAllOrvalisPartnerSuccess: [data: OrvalisPartnerRecord[]];
  }
>({
  getAllOrvalisPartnerHighlights: null,
  getAllOrvalisPartnerHighlightsSuccess: ['data'],
  getOrvalisPartnerById: ['id'],
  getOrvalisPartnerByIdSuccess: ['data'],
  registerLead: ['data', 'callback'],
  findLeadByUser: ['user_id', 'partner_id'],
  loadLeadData: ['data', 'user_id', 'partner_id'],
  getAllOrvalisPartner: ['productsId', 'realTypesId'],
  getAllOrvalisPartnerSuccess: ['data'],
});

export const getAllOrvalisPartnerHighlightsSuccess: Handler<OrvalisPartnerState> = (state, { data }) => ({ ...state, highlights: data });

export const getOrvalisPartnerByIdSuccess: Handler<OrvalisPartnerState> = (state, { data }) => ({ ...state, orvalisPartner: data });

// The lead is kept with the ids it was asked for, so it never stands for another user or partner product.
export const loadLeadData: Handler<OrvalisPartnerState> = (state, { data, user_id, partner_id }) => ({
  ...state,
  lead: data ?? null,
  leadFor: user_id === undefined || partner_id === undefined ? null : { user_id, partner_id },
});

export const getAllOrvalisPartnerSuccess: Handler<OrvalisPartnerState> = (state, { data }) => ({ ...state, list: data });

export const partner: Record<string, Handler<OrvalisPartnerState>> = {
  [Types.GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS_SUCCESS]: getAllOrvalisPartnerHighlightsSuccess,
  [Types.GET_ORVALIS_PARTNER_BY_ID_SUCCESS]: getOrvalisPartnerByIdSuccess,
  [Types.LOAD_LEAD_DATA]: loadLeadData,
  [Types.GET_ALL_ORVALIS_PARTNER_SUCCESS]: getAllOrvalisPartnerSuccess,
};

export default createReducer(INITIAL_STATE, partner);
