import type { Dispatch } from 'redux';

import { alert } from '../platform/alert';
import { Creators } from './message/slice';

/**
 * Sends alerts to the app's message dialog where the system alert does
 * nothing (the web build). Call once at start with the store's dispatch.
 */
export function presentAlertsThroughMessages(dispatch: Dispatch): void {
  alert.setPresenter((title, message) => {
    dispatch(Creators.setMessage({ title, message, type: 'error', boxType: 'modal', primaryLabel: 'OK' }));
  });
}
