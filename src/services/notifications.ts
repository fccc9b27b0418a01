import dayjs from 'dayjs';

import { api, routes } from './api';
import { idSegment } from './contentRequests';
import { isRecord } from './replies';

/** One notification as the app keeps it; the portal's id is inside `body`. */
export interface NotificationRecord {
  title: string;
  description: string;
  /** The portal record's `data` (a `NotificationBody`) as JSON text, or null. */
  body: string | null;
  read: boolean;
  /** ISO 8601 text in UTC, as it is persisted; null when the portal sent no valid date. */
  created_at: string | null;
}

const notifications = routes.notification;

/** A list reply the records cannot be read from; it fails the load. */
export class UnreadableNotifications extends Error {
  constructor(message = 'Resposta sem a lista de notificações') {
    super(message);
    this.name = 'UnreadableNotifications';
  }
}

/** A point in time as ISO 8601 text in UTC: the same before and after a restart. */
export function isoTime(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.toISOString() : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

export function toNotificationRecord(item: unknown): NotificationRecord {
  const portal = (item ?? {}) as { notification?: unknown; data?: unknown; is_readed?: unknown; created_at?: unknown };
  if (!portal.notification || typeof portal.notification !== 'object') {
    throw new UnreadableNotifications('Notificação sem conteúdo');
  }
  const notification = portal.notification as { title?: unknown; body?: unknown };
  return {
    title: text(notification.title),
    description: text(notification.body),
    body: portal.data === undefined || portal.data === null ? null : JSON.stringify(portal.data),
    read: portal.is_readed === true,
    created_at: isoTime(portal.created_at),
  };
}

/** The portal's envelope of a change or a load; one that is not, or says `success: false`, is a failure. */
function envelopeOf(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || body.success === false) throw new UnreadableNotifications('Resposta de falha do portal');
  return body;
}

/** The user's notifications. Raises every failure to the caller. */
export async function loadNotificationsByUser(): Promise<NotificationRecord[]> {
  const reply = await api.get(`${notifications}/`);
  const list = envelopeOf(reply.data).data;
  if (!Array.isArray(list)) throw new UnreadableNotifications();
  return list.map(toNotificationRecord);
}

function segmentOf(id: unknown): string {
  const segment = idSegment(id);
  if (segment === null) throw new UnreadableNotifications('Identificador de notificação inválido');
  return segment;
}

export async function readNotificationById(id: unknown): Promise<void> {
  const segment = segmentOf(id);
  envelopeOf((await api.put(`${notifications}/read/${segment}`)).data);
}

export async function readNotificationAll(): Promise<void> {
  envelopeOf((await api.put(`${notifications}/read-all`)).data);
}

export async function deleteNotificationById(id: unknown): Promise<void> {
  const segment = segmentOf(id);
  envelopeOf((await api.delete(`${notifications}/${segment}`)).data);
}

export const notificationsService = {
  loadNotificationsByUser,
  readNotificationById,
  readNotificationAll,
  deleteNotificationById,
};
