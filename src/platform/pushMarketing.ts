import { record } from './recorder';

export type PushNotification = Record<string, unknown> & { data?: Record<string, unknown> };

// Stand-in of the push-marketing SDK: this build links no vendor SDK. A
// message counts as one of its pushes when its data carries the SDK's marker.
export const pushMarketing = {
  isResponsysPush(notification: PushNotification): boolean {
    record('pushMarketing', 'isResponsysPush', notification);
    const data = notification.data ?? notification;
    return Boolean(data && typeof data === 'object' && 'ei' in data);
  },
  handleMessage(notification: PushNotification): void {
    record('pushMarketing', 'handleMessage', notification);
  },
  /** Forgets the user registered for marketing pushes on this phone. */
  async unregisterUserId(): Promise<void> {
    record('pushMarketing', 'unregisterUserId');
  },
};
