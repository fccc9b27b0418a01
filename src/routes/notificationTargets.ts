import type { NotificationBody } from '../store/notifications/slice';
import { inAppLinkTarget, isValidId, ticketNotificationTarget } from './links';
import { GUEST_ROUTES, MAIN_ROUTES } from './names';

/** Who reads the notification: the stack shown follows the session token. */
export interface ReaderContext {
  token: string | null | undefined;
  units: readonly { numero_contrato?: unknown }[] | null | undefined;
}

export interface NotificationTarget {
  route: string;
  params?: Record<string, string | number>;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function linkTarget(body: NotificationBody, reader: ReaderContext): NotificationTarget | null {
  const stackRoutes: readonly string[] = reader.token ? MAIN_ROUTES : GUEST_ROUTES;
  const hasUnits = Array.isArray(reader.units) && reader.units.length > 0;
  const target = inAppLinkTarget(body.link_to_navigate, { stackRoutes, hasUnits });
  return target ? { route: target.route, params: { id: target.id } } : null;
}

function eventTarget(body: NotificationBody): NotificationTarget | null {
  if (!present(body.eventId) || body.isDeleted !== 'N' || !isValidId(body.eventId)) return null;
  return { route: 'EventDetails', params: { id: Number(body.eventId) } };
}

const ticketTarget = (body: NotificationBody, reader: ReaderContext) =>
  ticketNotificationTarget(body, { signedIn: !!reader.token, units: reader.units });

/**
 * The screen a tapped push opens: a ticket, an event, a link, else the feed.
 * A ticket push that the user may not open goes to the feed as well.
 */
export function pushTarget(data: NotificationBody | null | undefined, reader: ReaderContext): NotificationTarget {
  const feed = { route: 'NotificationsFeed' };
  if (!data || typeof data !== 'object') return feed;
  if (present(data.contractId)) return ticketTarget(data, reader) ?? feed;
  return eventTarget(data) ?? linkTarget(data, reader) ?? feed;
}

/** The screen a tapped feed entry opens; null keeps the feed where it is. */
export function feedTarget(body: NotificationBody | null, reader: ReaderContext): NotificationTarget | null {
  if (!body) return null;
  const event = eventTarget(body);
  if (event) return event;
  if (present(body.contractId) && present(body.protocolId)) return ticketTarget(body, reader);
  return linkTarget(body, reader);
}
