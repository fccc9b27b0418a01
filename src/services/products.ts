/*
 * Reads the catalogue of developments through the portal's integration route, either the whole
 * list or one entry. The list goes straight through replyOf; the single entry goes through
 * replyWithId, which supplies the path segment. Neither call reshapes the reply, so the record
 * types describe what is expected and check nothing at run time.
 */
import { api, routes } from './api';
import { replyOf, replyWithId, type Reply } from './contentRequests';

/** A construction status: "E" in works, "L" launch, "B" coming soon, "P" ready to live in. */
export type ProductStatus = 'E' | 'L' | 'B' | 'P';

export interface ProductMedia {
  id?: number;
  url?: string | null;
  path?: string | null;
  file_type?: string | null;
  is_default?: boolean;
  [member: string]: unknown;
}

export interface ProductUnitType {
  id?: number;
  name?: string;
  area?: number | string;
  parkSpaces?: number | null;
  picture?: string | null;
  [member: string]: unknown;
}

/** A development of the catalogue: list items carry the first fields, the details the rest. */
export interface ProductRecord {
  id: number;
  name?: string;
  address?: string;
  /**
   * Widens to any string for the compiler, so a status outside the four letters still type-checks
   * and callers need a fallback.
   */
  status?: ProductStatus | string;
  situation?: string;
  thumbNailImage?: string | null;
  phrase?: string | null;
  description?: string | null;
  /**
   * This list and the media lists below may be missing or null, so readers must allow for both
   * before looping.
   */
  unityTypes?: ProductUnitType[] | null;
  gallery?: ProductMedia[] | null;
  ebooks?: ProductMedia[] | null;
  videos?: ProductMedia[] | null;
  tourUrls?: ProductMedia[] | null;
  youtubeUrls?: ProductMedia[] | null;
  realization?: string | null;
  architecture?: string | null;
  interiorProject?: string | null;
  landscaping?: string | null;
  characteristics?: { type?: string }[] | null;
  differentials?: { type?: string }[] | null;
  [member: string]: unknown;
}

const integration = routes.orvalisProIntegration;

export function getProducts(): Promise<Reply> {
  return replyOf(() => api.get(`${integration}/products`));
}

export function getProductById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${integration}/products/${segment}`));
}

export const productsService = { getProducts, getProductById };
