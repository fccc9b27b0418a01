import type { RootState } from '../index';

export const selectNotificationsState = (state: RootState) => state.notifications;
