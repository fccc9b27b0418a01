import type { BrowserHandle } from './contracts/browserHandle';
import { recorder } from './recorder';

type Drivers = Record<string, object>;

const drivers: Drivers = {};

function target(): Record<string, unknown> | null {
  return typeof window === 'undefined' ? null : (window as unknown as Record<string, unknown>);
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
