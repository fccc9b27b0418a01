/*
 * Builds the requests for partner products and for the leads users leave on them. Both list calls
 * take their query entries from one helper, so ids are joined the same way in each. The details
 * call and the lead lookup turn ids into path segments first and resolve with undefined, sending
 * nothing, when a segment comes back null.
 */
import { api, routes } from './api';
import { idList, idSegment, Literal, replyOf, withQuery, type QueryEntry, type Reply } from './contentRequests';

/** A partner product: list items carry the first fields, the details the rest. */
export interface OrvalisPartnerRecord {
  id: number;
  name?: string;
  banner?: { path?: string | null } | null;
  /** HTML. */
  description?: string | null;
  uploads?: { id?: number; path?: string | null; file_type?: string | null }[] | null;
  topics?: { id?: number; title?: string; items?: { id?: number; description?: string | null }[] | null }[] | null;
  need_lead_capture?: boolean;
  [member: string]: unknown;
}

/** A registration of interest; all seven fields are sent. */
export interface LeadRecord {
  name: string | null;
  email: string | null;
  cellphone: string | null;
  orvalisPartner: number;
  user_id: number | null;
  agrees_with_term: boolean;
  agrees_on_sharing: boolean;
}

const resource = routes.orvalisPartner;
/**
 * Anything that is not an array counts as an empty list. A null or undefined member becomes an
 * empty piece rather than the word "null": [3, null, 7] reaches idList as "3,,7".
 */
const joinedIds = (values: readonly unknown[] | null | undefined) => idList(Array.isArray(values) ? values.map((value) => String(value ?? '')).join(',') : '');

/**
 * The units entry must stay first, since getAll splits it off by position. Without realtyTypes the
 * third entry is false, while an empty array still yields a realtyTypes pair.
 */
function filters(products: readonly unknown[], realtyTypes: readonly unknown[] | undefined, units: number): QueryEntry[] {
  return [['units', units], ['products', joinedIds(products)], realtyTypes !== undefined && ['realtyTypes', joinedIds(realtyTypes)]];
}

export function getAll(products: readonly unknown[], realtyTypes?: readonly unknown[], units = 0): Promise<Reply> {
  // Splitting off the first entry lets isActive go second: units, isActive, products, then
  // realtyTypes.
  const [unitsEntry, ...rest] = filters(products, realtyTypes, units);
  return replyOf(() => api.get(withQuery(`${resource}/for-app`, [unitsEntry, ['isActive', new Literal('true')], ...rest])));
}

export function getAllHighLights(products: readonly unknown[], realtyTypes?: readonly unknown[], units = 0): Promise<Reply> {
  return replyOf(() => api.get(withQuery(`${resource}/highlight/for-app`, filters(products, realtyTypes, units))));
}

export async function getByID(id: unknown): Promise<Reply> {
  const segment = idSegment(id);
  return segment === null ? undefined : replyOf(() => api.get(`${resource}/${segment}`));
}

export function registerLead(data: LeadRecord): Promise<Reply> {
  return replyOf(() => api.post(`${routes.leads}/create`, data));
}

/** Both ids in one segment, joined by a literal comma. */
export async function findLeadByUser(user: unknown, partner: unknown): Promise<Reply> {
  const userSegment = idSegment(user);
  const partnerSegment = idSegment(partner);
  // One unusable id is enough to skip the request; segments 12 and 7 would end the path with
  // "12,7".
  if (userSegment === null || partnerSegment === null) return undefined;
  return replyOf(() => api.get(`${routes.leads}/find/by/user/${userSegment},${partnerSegment}`));
}

export const orvalisPartnerService = { getAll, getAllHighLights, getByID, registerLead, findLeadByUser };
