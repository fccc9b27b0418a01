import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { registerBrowserDriver } from '../platform/browserHandle';

/** The root navigation container, for code that navigates outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The browser run can open a route directly (end-to-end tests, the benchmark).
registerBrowserDriver('navigation', {
  navigate(name: string, params?: object) {
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
});
