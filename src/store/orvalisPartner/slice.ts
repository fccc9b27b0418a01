/*
 * Keeps the partner products and the last lead lookup. The highlights, the full list and the
 * product in detail are stored apart, so a reply for one leaves the others as they were. The
 * request creators have no handler here: they start the watcher's workers, whose success creators
 * lead back to these handlers.
 */
import type { LeadRecord, OrvalisPartnerRecord } from '../../services/orvalisPartner';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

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

export const { Creators, Types } = defineActions({
  getAllOrvalisPartnerHighlights: () => ({}),
  getAllOrvalisPartnerHighlightsSuccess: (data: OrvalisPartnerRecord[]) => ({ data }),
  getOrvalisPartnerById: (id: number | string) => ({ id }),
  getOrvalisPartnerByIdSuccess: (data: OrvalisPartnerRecord) => ({ data }),
  // `callback` travels inside the action; the worker runs it once the portal has accepted the
  // lead.
  registerLead: (data: LeadRecord, callback?: () => void) => ({ data, callback }),
  // The ids may be missing because the registration worker passes on whatever the sent lead holds.
  findLeadByUser: (user_id: number | string | null | undefined, partner_id: number | string | null | undefined) => ({ user_id, partner_id }),
  // Both ids are needed for the lead to count. With 202 and 21 the handler stores them in
  // `leadFor`; with 202 alone it sets `leadFor` to null, and hasLeadFor is then false for every
  // user.
  loadLeadData: (data: Record<string, unknown> | null, user_id?: number | string, partner_id?: number | string) => ({ data, user_id, partner_id }),
  // The list worker doesn't read these two arguments; it takes its filters from the signed-in
  // user's units.
  getAllOrvalisPartner: (productsId?: unknown, realTypesId?: unknown) => ({ productsId, realTypesId }),
  getAllOrvalisPartnerSuccess: (data: OrvalisPartnerRecord[]) => ({ data }),
});

export const getAllOrvalisPartnerHighlightsSuccess: Handler<OrvalisPartnerState, ActionOf<typeof Creators.getAllOrvalisPartnerHighlightsSuccess>> = (state, { data }) => ({ ...state, highlights: data });

/**
 * Replaces the product as a whole and doesn't merge, so no member of the one shown before lingers.
 */
export const getOrvalisPartnerByIdSuccess: Handler<OrvalisPartnerState, ActionOf<typeof Creators.getOrvalisPartnerByIdSuccess>> = (state, { data }) => ({ ...state, orvalisPartner: data });

// The lead is kept with the ids it was asked for, so it never stands for another user or partner product.
export const loadLeadData: Handler<OrvalisPartnerState, ActionOf<typeof Creators.loadLeadData>> = (state, { data, user_id, partner_id }) => ({
  ...state,
  lead: data ?? null,
  leadFor: user_id === undefined || partner_id === undefined ? null : { user_id, partner_id },
});

export const getAllOrvalisPartnerSuccess: Handler<OrvalisPartnerState, ActionOf<typeof Creators.getAllOrvalisPartnerSuccess>> = (state, { data }) => ({ ...state, list: data });

export const partner: Record<string, Handler<OrvalisPartnerState>> = {
  [Types.GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS_SUCCESS]: getAllOrvalisPartnerHighlightsSuccess,
  [Types.GET_ORVALIS_PARTNER_BY_ID_SUCCESS]: getOrvalisPartnerByIdSuccess,
  [Types.LOAD_LEAD_DATA]: loadLeadData,
  [Types.GET_ALL_ORVALIS_PARTNER_SUCCESS]: getAllOrvalisPartnerSuccess,
};

export default createReducer(INITIAL_STATE, partner);
