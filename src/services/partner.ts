/*
 * Reads partners from the portal with GET requests: the highlights with or without filters, one
 * category's list, and a single partner. Filters arrive as text and pass through idList before
 * withQuery adds them to the path. The calls that take an id build their path inside a callback,
 * from the segment replyWithId gives them.
 */
import { api, routes } from './api';
import type { OpeningHoursEntry } from '../utils/openingHours';
import { idList, replyOf, replyWithId, withQuery, type Reply } from './contentRequests';

/** The kind of a discount: 0 a free text, 1 an amount of money in reais, 2 a percentage. */
export type CouponType = 0 | 1 | 2;

/** A partner as the home benefits strip shows it. */
export interface PartnerHighlight {
  id: number;
  name: string;
  path?: string | null;
  thumbnail_path?: string | null;
  discount: number;
  /**
   * The union widens to plain number for the compiler, so code that branches on CouponType needs a
   * case for other values too.
   */
  coupon_type: CouponType | number;
  coupon_count: number;
  [member: string]: unknown;
}

/** A partner of one category's list. */
export interface PartnerSummary {
  id: number;
  name: string;
  logo?: string | null;
  discount?: number;
  form_of_service?: string | number | null;
  coupon_count?: number;
  description?: string | null;
  [member: string]: unknown;
}

export type { OpeningHoursEntry };

/** One partner, for its details screen. */
export interface PartnerRecord {
  id: number;
  name: string;
  logo?: { path?: string | null } | null;
  background?: { path?: string | null } | null;
  form_of_service?: number | string | null;
  address?: string | null;
  phone_number?: string | null;
  website?: string | null;
  opening_hours?: OpeningHoursEntry[] | null;
  [member: string]: unknown;
}

const partner = routes.partner;

export function getAllHighLights(): Promise<Reply> {
  return replyOf(() => api.get(`${partner}/highlights`));
}

/**
 * Needs an object even when neither filter is set ({} will do), because the parameter is
 * destructured. Both entries go to withQuery in either case, holding whatever idList returns for a
 * missing value.
 */
export function getFilteredHighLights({ realtyTypes, regions }: { realtyTypes?: string; regions?: string }): Promise<Reply> {
  return replyOf(() =>
    api.get(withQuery(`${partner}/highlights`, [['realtyTypes', idList(realtyTypes)], ['regions', idList(regions)]])),
  );
}

export function getPartnersByCategory(id: unknown, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyWithId(id, (segment) =>
    api.get(withQuery(`${partner}/category/${segment}`, [['realtyTypes', idList(realtyTypes)], ['regions', idList(regions)]])),
  );
}

export function getPartnerById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${partner}/${segment}`));
}

export const partnerService = { getAllHighLights, getFilteredHighLights, getPartnersByCategory, getPartnerById };
