import { bannerLinkTarget } from '../utils/bannerLinks';
import { ID_PATTERN, isValidId } from '../utils/ids';
import { OWNER_ROUTES } from './names';

/**
 * Links and ids that come from outside (deep links, push data, banners,
 * portal records) are untrusted: these functions decide which route opens.
 */

export { ID_PATTERN, isValidId };

/** The deep-link paths: content kind → its details route and its list. */
export const DEEP_LINK_KINDS = {
  news: { details: 'NewsDetails', list: 'NewsList' },
  events: { details: 'EventDetails', list: 'EventList' },
  tips: { details: 'TipDetails', list: 'TipList' },
  recomendations: { details: 'RecomendationDetails', list: 'RecommendationsList' },
} as const;

export type DeepLinkKind = keyof typeof DEEP_LINK_KINDS;

export interface LinkTarget {
  route: string;
  params?: { id: string | number };
}

/** "news/42" opens the details with id "42"; "news/abc" opens the news list; anything else nothing. */
export function deepLinkTarget(path: string): LinkTarget | null {
  const clean = path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '');
  const match = /^([a-z]+)\/([^/]+)$/.exec(clean);
  if (!match || !Object.prototype.hasOwnProperty.call(DEEP_LINK_KINDS, match[1])) return null;
  const kind = DEEP_LINK_KINDS[match[1] as DeepLinkKind];
  let id: string;
  try {
    id = decodeURIComponent(match[2]);
  } catch {
    return { route: kind.list };
  }
  return isValidId(id) ? { route: kind.details, params: { id } } : { route: kind.list };
}

/** The path a details route shows in the address bar; null for every other route. */
export function deepLinkPath(route: string, params: unknown): string | null {
  const id: unknown = typeof params === 'object' && params !== null && 'id' in params ? params.id : undefined;
  for (const [kind, routes] of Object.entries(DEEP_LINK_KINDS)) {
    if (routes.details === route && isValidId(id)) return `/${kind}/${id}`;
  }
  return null;
}

// Screens below the routes floor read it from its own module.
export { bannerLinkTarget };

/**
 * A push or feed link "Route/123": only a route the shown stack has, and an
 * owner route only for a user with units.
 */
export function inAppLinkTarget(
  link: unknown,
  context: { stackRoutes: readonly string[]; hasUnits: boolean },
): { route: string; id: number } | null {
  if (typeof link !== 'string') return null;
  const match = /^([A-Za-z]+)\/(\d+)$/.exec(link);
  if (!match || !isValidId(match[2])) return null;
  const route = match[1];
  if (!context.stackRoutes.includes(route)) return null;
  if (OWNER_ROUTES.includes(route) && !context.hasUnits) return null;
  return { route, id: Number(match[2]) };
}

/**
 * A ticket notification ("contractId", maybe "protocolId") opens the ticket only
 * for a signed-in owner of that contract, with digit-only ids; null otherwise
 * (a push then opens the notifications feed, a feed entry nothing).
 */
export function ticketNotificationTarget(
  data: { contractId?: unknown; protocolId?: unknown } | null | undefined,
  context: { signedIn: boolean; units: readonly { numero_contrato?: unknown }[] | null | undefined },
): { route: 'AttendenceDetail'; params: { contrato_id: string | number; protocolo_id?: string | number } } | null {
  if (!context.signedIn || !data || !isValidId(data.contractId)) return null;
  const { contractId, protocolId } = data;
  if (protocolId !== undefined && protocolId !== null && protocolId !== '' && !isValidId(protocolId)) return null;
  const owned = (Array.isArray(context.units) ? context.units : []).some((unit) => Number(unit?.numero_contrato) === Number(contractId));
  if (!owned) return null;
  return { route: 'AttendenceDetail', params: isValidId(protocolId) ? { contrato_id: contractId, protocolo_id: protocolId } : { contrato_id: contractId } };
}
