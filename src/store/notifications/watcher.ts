import { all, call, put, takeLatest } from 'redux-saga/effects';

import {
  deleteNotificationById,
  loadNotificationsByUser,
  readNotificationAll,
  readNotificationById,
} from '../../services/notifications';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { Creators, Types, type NotificationRecord } from './slice';

export const unreadCount = (records: NotificationRecord[]) => records.filter((record) => record.read !== true).length;

export function* getNotificationsWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const records = (yield call(loadNotificationsByUser)) as NotificationRecord[];
    yield put(Creators.getNotificationSuccess(records, unreadCount(records)));
  } catch (error) {
    logFailure('[NOTIF] Get Error', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

// The app never edits a record itself: each change ends in a reload, whose
// load closes the loader. A failed change asks for no reload.
export function* markAsReadNotificationWorker({ notification_id }: Action & { notification_id?: unknown }): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    yield call(readNotificationById, notification_id);
    yield put(Creators.getNotifications());
  } catch (error) {
    logFailure('[NOTIF] Read Error', error);
    yield put(LoaderCreators.closeLoader());
  }
}

export function* markAsReadNotificationAllWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    yield call(readNotificationAll);
    yield put(Creators.getNotifications());
  } catch (error) {
    logFailure('[NOTIF] Read Error', error);
    yield put(LoaderCreators.closeLoader());
  }
}

export function* deleteNotificationWorker({ notification_id }: Action & { notification_id?: unknown }): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    yield call(deleteNotificationById, notification_id);
    yield put(
      MessageCreators.setMessage({
        title: 'Confirmação',
        message: 'Notificação excluída com sucesso!',
        type: 'check',
        boxType: 'snackbar',
      }),
    );
    yield put(Creators.getNotifications());
  } catch (error) {
    logFailure('[NOTIF] Delete Error', error);
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* notificationsWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_NOTIFICATIONS, getNotificationsWorker),
    takeLatest(Types.MARK_AS_READ_NOTIFICATION, markAsReadNotificationWorker),
    takeLatest(Types.MARK_AS_READ_NOTIFICATION_ALL, markAsReadNotificationAllWorker),
    takeLatest(Types.DELETE_NOTIFICATION, deleteNotificationWorker),
  ]);
}
