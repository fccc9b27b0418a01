import { isValidId } from '../utils/ids';
import { api, routes } from './api';
import { contentResource, regionFilters } from './contentKit';
import { replyOf, type Reply } from './contentRequests';

const events = routes.events;
const resource = contentResource(events);

/** The body of presence confirmation and verification. */
export interface PresenceRequest {
  event_id: number | string;
  user_id: number | string | null;
}

// The user part of the path is the signed-in record's own id, or 0.
function userSegment(userId: unknown): string {
  return isValidId(userId) ? String(userId) : '0';
}

export const getAllEvents = (): Promise<Reply> => resource.all();

export const getAllHighLights = (userId: unknown, units?: number): Promise<Reply> =>
  resource.get(`highlights/${userSegment(userId)}`, [['units', units ?? 0]]);

export const getFilteredHighLights = (userId: unknown, units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> =>
  resource.get(`highlights/${userSegment(userId)}`, [['units', units ?? 0], ...regionFilters(realtyTypes, regions)]);

export const getScheduledEvents = (userId: unknown, units: number | undefined, realtyTypes?: string, regions?: string): Promise<Reply> =>
  resource.get(`scheduled/${userSegment(userId)}`, [['units', units ?? 0], ...regionFilters(realtyTypes, regions)]);

export const getEventById = resource.byId;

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

export const likeEvent = resource.like;

export const dislikeEvent = resource.dislike;

export const shareEvent = resource.share;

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
