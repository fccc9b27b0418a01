/*
 * Holds the notification records with their unread count and replaces both together. Just the
 * success and clear actions have handlers here; the load, read and delete actions are requests
 * that the watcher's workers answer.
 */
import type { NotificationRecord } from '../../services/notifications';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { NotificationRecord } from '../../services/notifications';

/** The data of a notification and of a push message. */
export interface NotificationBody {
  notification_id?: number | string;
  eventId?: number | string;
  isDeleted?: string;
  contractId?: number | string;
  protocolId?: number | string;
  link_to_navigate?: string;
  image?: string;
  [member: string]: unknown;
}

export interface NotificationsState {
  notifications: NotificationRecord[];
  notificationsCount: number;
}

export const INITIAL_STATE: NotificationsState = { notifications: [], notificationsCount: 0 };

export const { Creators, Types } = defineActions({
  getNotifications: () => ({}),
  getNotificationSuccess: (data: NotificationRecord[], count: number) => ({ data, count }),
  markAsReadNotification: (notification_id: number | string) => ({ notification_id }),
  markAsReadNotificationAll: () => ({}),
  deleteNotification: (notification_id: number | string) => ({ notification_id }),
  clearNotifications: () => ({}),
});

/**
 * The count is taken as given, not derived from `data`, so whoever dispatches this must pass one
 * that fits the list.
 */
export const getNotificationSuccess: Handler<NotificationsState, ActionOf<typeof Creators.getNotificationSuccess>> = (_state, { data, count }) => ({
  notifications: data,
  notificationsCount: count,
});

/**
 * Hands back the INITIAL_STATE object itself, so code that mutated the state in place would also
 * change what later clears return.
 */
export const clearNotifications: Handler<NotificationsState, ActionOf<typeof Creators.clearNotifications>> = () => INITIAL_STATE;

export const notifications: Record<string, Handler<NotificationsState>> = {
  [Types.GET_NOTIFICATION_SUCCESS]: getNotificationSuccess,
  [Types.CLEAR_NOTIFICATIONS]: clearNotifications,
};

export default createReducer(INITIAL_STATE, notifications);
