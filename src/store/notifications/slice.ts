import { createActions, createReducer, type Handler } from '../createSlice';

export const INITIAL_STATE = {
  notifications: [] as unknown[],
  notificationsCount: 0,
};

export type NotificationsState = typeof INITIAL_STATE;

export const { Creators, Types } = createActions({});

export const notifications: Record<string, Handler<NotificationsState>> = {};

export default createReducer(INITIAL_STATE, notifications);
