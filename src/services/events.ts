import { isValidId } from '../utils/ids';
import { api, routes } from './api';
import { idList, replyOf, replyWithId, withQuery, type Reply } from './contentRequests';

const events = routes.events;

/** The body of presence confirmation and verification. */
export interface PresenceRequest {
  event_id: number | string;
  user_id: number | string | null;
}

// The user part of the path is the signed-in record's own id, or 0.
function userSegment(userId: unknown): string {
  return isValidId(userId) ? String(userId) : '0';
}

export function getAllEvents(): Promise<Reply> {
  return replyOf(() => api.get(events));
}

export function getAllHighLights(userId: unknown, units?: number): Promise<Reply> {
  return replyOf(() => api.get(withQuery(`${events}/highlights/${userSegment(userId)}`, [['units', units ?? 0]])));
}

export function getFilteredHighLights(userId: unknown, units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${events}/highlights/${userSegment(userId)}`, [
        ['units', units ?? 0],
        ['realtyTypes', idList(realtyTypes)],
        ['regions', idList(regions)],
      ]),
    ),
  );
}

export function getScheduledEvents(userId: unknown, units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> {
  return replyOf(() =>
    api.get(
      withQuery(`${events}/scheduled/${userSegment(userId)}`, [
        ['units', units ?? 0],
        ['realtyTypes', idList(realtyTypes)],
        ['regions', idList(regions)],
      ]),
    ),
  );
}

export function getEventById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.get(`${events}/${segment}`));
}

/**
 * The presence body with the event id as a number, as the portal stores it;
 * null when the event id from the route is not digits only (nothing is sent).
 */
export function presenceBody(data: Partial<PresenceRequest> | null | undefined): PresenceRequest | null {
  if (!data || !isValidId(data.event_id)) return null;
  return { event_id: Number(data.event_id), user_id: data.user_id ?? null };
}

export async function confirmPresenceOnEvent(data: PresenceRequest): Promise<Reply> {
  const body = presenceBody(data);
  if (!body) return undefined;
  return replyOf(() => api.put(`${events}/confirm-presence`, body));
}

export async function hasAlreadyConfirmed(data: PresenceRequest): Promise<Reply> {
  const body = presenceBody(data);
  if (!body) return undefined;
  return replyOf(() => api.post(`${events}/verify-confirmed`, body));
}

export function likeEvent(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.post(`${events}/${segment}/like`));
}

export function dislikeEvent(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.delete(`${events}/${segment}/like`));
}

export function shareEvent(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.put(`${events}/shares/increment/${segment}`));
}

export const eventService = {
  getAllEvents,
  getAllHighLights,
  getFilteredHighLights,
  getScheduledEvents,
  getEventById,
  confirmPresenceOnEvent,
  hasAlreadyConfirmed,
  likeEvent,
  dislikeEvent,
  shareEvent,
};
