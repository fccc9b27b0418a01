/*
 * Reads the notifications slice from the root state: whole, its records, or its unread count.
 */
import type { RootState } from '../rootReducer';

export const selectNotificationsState = (state: RootState) => state.notifications;

export const selectNotificationsField = (state: RootState) => state.notifications.notifications;

export const selectNotificationsCount = (state: RootState) => state.notifications.notificationsCount;
