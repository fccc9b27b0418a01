/*
 * Loads, marks and deletes notifications in answer to the slice's request actions. A load turns
 * the envelope into records, counts the unread ones and stores both in one action. The change
 * workers dispatch GET_NOTIFICATIONS on success, which comes back through the same watcher and
 * starts the load worker.
 */
import { put } from 'redux-saga/effects';

import {
  deleteNotificationById,
  loadNotificationsByUser,
  notificationsOf,
  readNotificationAll,
  readNotificationById,
} from '../../services/notifications';
import type { Action } from '../createSlice';
import { latestOf, replyWorker, snackbar } from '../workers';
import { Creators, Types, type NotificationRecord } from './slice';

/**
 * Anything but a strict `true` counts as unread, a missing flag included: false, true and missing
 * give 2.
 */
export const unreadCount = (records: NotificationRecord[]) => records.filter((record) => record.read !== true).length;

export const getNotificationsWorker = replyWorker<Action, NotificationRecord[]>({
  prefix: '[NOTIF] Get Error',
  request: () => loadNotificationsByUser(),
  // An empty list is a valid result and stores [] with 0; a reply whose `data` is no list counts
  // as failed and leaves the stored records alone.
  read: (envelope) => notificationsOf(envelope.data),
  *success(records) {
    yield put(Creators.getNotificationSuccess(records, unreadCount(records)));
  },
});

type NotificationAction = Action & { notification_id?: unknown };

// The app never edits a record itself: each change ends in a reload, whose
// load closes the loader. A failed change asks for no reload.
export const markAsReadNotificationWorker = replyWorker<NotificationAction>({
  prefix: '[NOTIF] Read Error',
  handOver: true,
  request: ({ notification_id }) => readNotificationById(notification_id),
  *success() {
    yield put(Creators.getNotifications());
  },
});

export const markAsReadNotificationAllWorker = replyWorker<Action>({
  prefix: '[NOTIF] Read Error',
  handOver: true,
  request: () => readNotificationAll(),
  *success() {
    yield put(Creators.getNotifications());
  },
});

export const deleteNotificationWorker = replyWorker<NotificationAction>({
  prefix: '[NOTIF] Delete Error',
  handOver: true,
  request: ({ notification_id }) => deleteNotificationById(notification_id),
  *success() {
    // The confirmation comes before the reload, so it shows even if the reload then fails.
    yield snackbar('Confirmação', 'Notificação excluída com sucesso!', 'check');
    yield put(Creators.getNotifications());
  },
});

export default latestOf('notificationsWatcher', [
  [Types.GET_NOTIFICATIONS, getNotificationsWorker],
  [Types.MARK_AS_READ_NOTIFICATION, markAsReadNotificationWorker],
  [Types.MARK_AS_READ_NOTIFICATION_ALL, markAsReadNotificationAllWorker],
  [Types.DELETE_NOTIFICATION, deleteNotificationWorker],
]);
