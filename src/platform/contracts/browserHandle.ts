import type { Action, Store } from 'redux';

/**
 * The stand-ins' handles, reachable from the browser run as
 * `window.__orvalis` so a person or an end-to-end test can drive them
 * (deliver a push, answer a sign-in, put a message on screen).
 */
export interface BrowserHandle {
  installBrowserHandle(store: Store<unknown, Action>): void;
  registerBrowserDriver(name: string, driver: object): void;
}
