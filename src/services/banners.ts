/*
 * Asks the portal for the current banners, filtered by developments, typologies, realty types and
 * regions, each written as one comma-separated text.
 */
import { api, routes } from './api';
import { idList, replyOf, withQuery, type Reply } from './contentRequests';

/**
 * Null and undefined entries become empty texts, so [3, null, 5] reaches idList as "3,,5"; a
 * missing list reaches it as "".
 */
const joined = (numbers: readonly unknown[] | null | undefined) =>
  idList((numbers ?? []).map((value) => (value === undefined || value === null ? '' : String(value))).join(','));

/** The body of the reply is the list of banners and pop-ups itself, not an envelope. */
export function getCurrentBanners(
  typologies: readonly unknown[] | null | undefined,
  developments: readonly unknown[] | null | undefined,
  realtyTypes?: string,
  regions?: string,
): Promise<Reply> {
  const path = withQuery(`${routes.banner}/current`, [
    ['partnerProducts', joined(developments)],
    ['partnerRealty', joined(typologies)],
    ['realtyTypes', idList(realtyTypes)],
    ['regions', idList(regions)],
  ]);
  return replyOf(() => api.get(path));
}

export const bannerService = { getCurrentBanners };
