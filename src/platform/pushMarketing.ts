import { registerBrowserDriver } from './browserHandle';
import { record } from './recorder';

/** Each registration step reports an error (empty on success) and a result. */
export type PushMarketingCallback = (error: string | null, result?: unknown) => void;

const failing = new Set<string>();

function answer(step: string, callback: PushMarketingCallback): void {
  const error = failing.has(step) ? `${step} falhou` : null;
  setTimeout(() => callback(error, error ? undefined : 'ok'), 0);
}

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
  setNotificationLargeIcon(name: string): void {
    record('pushMarketing', 'setNotificationLargeIcon', name);
  },
  setNotificationSmallIcon(name: string): void {
    record('pushMarketing', 'setNotificationSmallIcon', name);
  },
  configure(file: string, callback: PushMarketingCallback): void {
    record('pushMarketing', 'configure', file);
    answer('configure', callback);
  },
  registerForAllRemoteNotificationTypes(callback: PushMarketingCallback): void {
    record('pushMarketing', 'registerForAllRemoteNotificationTypes');
    answer('registerForAllRemoteNotificationTypes', callback);
  },
  registerApp(useLocation: boolean, callback: PushMarketingCallback): void {
    record('pushMarketing', 'registerApp', useLocation);
    answer('registerApp', callback);
  },
  registerUserId(userId: string, callback: PushMarketingCallback): void {
    record('pushMarketing', 'registerUserId', userId);
    answer('registerUserId', callback);
  },
  /** Forgets the user registered for marketing pushes on this phone. */
  async unregisterUserId(): Promise<void> {
    record('pushMarketing', 'unregisterUserId');
  },
};

export const testing = {
  /** Makes a registration step report an error. */
  failStep(step: string) {
    failing.add(step);
  },
  reset() {
    failing.clear();
  },
};

registerBrowserDriver('pushMarketing', testing);
