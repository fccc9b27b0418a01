import type { BrowserHandle } from './contracts/browserHandle';
import { settings } from '../config/settings';
import { recorder } from './recorder';

type Drivers = Record<string, object>;

const drivers: Drivers = {};

// Only a build made for the tests opens the store and the stand-ins to the page:
// anyone else's script on it could otherwise dispatch actions or read the state.
function target(): Record<string, unknown> | null {
  if (!settings.testHandle || typeof window === 'undefined') return null;
  return window as unknown as Record<string, unknown>;
}

export const { installBrowserHandle, registerBrowserDriver }: BrowserHandle = {
  installBrowserHandle(store) {
    const page = target();
    if (!page) return;
    page.__orvalis = {
      dispatch: (action: { type: string }) => store.dispatch(action),
      getState: () => store.getState(),
      calls: (facility?: string) => recorder.calls(facility),
      drivers,
    };
  },
  registerBrowserDriver(name, driver) {
    drivers[name] = driver;
  },
};
