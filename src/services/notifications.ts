import dayjs from 'dayjs';

import { api, routes } from './api';
import { replyOf, replyWithId, type Reply } from './replies';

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

/** The records of a load's `data`; null when it is no list, or one of its items is no notification. */
export function notificationsOf(data: unknown): NotificationRecord[] | null {
  if (!Array.isArray(data)) return null;
  try {
    return data.map(toNotificationRecord);
  } catch {
    return null;
  }
}

/** The user's notifications. */
export function loadNotificationsByUser(): Promise<Reply> {
  return replyOf(() => api.get(`${notifications}/`));
}

export function readNotificationById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.put(`${notifications}/read/${segment}`));
}

export function readNotificationAll(): Promise<Reply> {
  return replyOf(() => api.put(`${notifications}/read-all`));
}

export function deleteNotificationById(id: unknown): Promise<Reply> {
  return replyWithId(id, (segment) => api.delete(`${notifications}/${segment}`));
}

export const notificationsService = {
  loadNotificationsByUser,
  readNotificationById,
  readNotificationAll,
  deleteNotificationById,
};
