import type { BrowserHandle } from './contracts/browserHandle';

// Phones have no page to reach the stand-ins from.
export const { installBrowserHandle, registerBrowserDriver }: BrowserHandle = {
  installBrowserHandle() {},
  registerBrowserDriver() {},
};
