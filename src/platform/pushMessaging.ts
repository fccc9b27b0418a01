import { registerBrowserDriver } from './browserHandle';
import { record } from './recorder';

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type MessageListener = (message: RemoteMessage) => void;

// Stand-in of the push-messaging service: this build links no vendor SDK.
// Tests and the browser run set the permission answer and the device token,
// and deliver the message a user taps.
let permission: AuthorizationStatus = 'authorized';
let token: string | null = 'fcm-dispositivo-0001';
let failing = false;
let initial: RemoteMessage | null = null;
const openedListeners = new Set<MessageListener>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

function check(method: string, ...args: unknown[]) {
  record('pushMessaging', method, ...args);
  if (failing) throw new Error('serviço de mensagens indisponível');
}

export const pushMessaging = {
  async requestPermission(): Promise<AuthorizationStatus> {
    check('requestPermission');
    return permission;
  },
  async getToken(): Promise<string | null> {
    check('getToken');
    return token;
  },
  async subscribeToTopic(topic: string): Promise<void> {
    check('subscribeToTopic', topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    check('unsubscribeFromTopic', topic);
  },
  onNotificationOpenedApp(listener: MessageListener): () => void {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    record('pushMessaging', 'setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = initial;
    initial = null;
    return message;
  },
};

export const testing = {
  setPermission(next: AuthorizationStatus) {
    permission = next;
  },
  setToken(next: string | null) {
    token = next;
  },
  failCalls(next: boolean) {
    failing = next;
  },
  setInitialNotification(message: RemoteMessage | null) {
    initial = message;
  },
  /** The user taps a push message while the app runs. */
  openNotification(message: RemoteMessage) {
    openedListeners.forEach((listener) => listener(message));
  },
  /** A message arrives while the app is in the background. */
  receiveInBackground(message: RemoteMessage) {
    return backgroundHandler?.(message);
  },
  reset() {
    permission = 'authorized';
    token = 'fcm-dispositivo-0001';
    failing = false;
    initial = null;
  },
};

registerBrowserDriver('pushMessaging', testing);
