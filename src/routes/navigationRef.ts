import { createNavigationContainerRef } from '@react-navigation/native';

import { registerBrowserDriver } from '../platform/browserHandle';
import type { AppParamList, AppRoute } from './names';

/** The root navigation container, for code that navigates outside a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// The browser run can open a route directly (end-to-end tests, the benchmark).
registerBrowserDriver('navigation', {
  navigate(name: string, params?: object) {
    // A name from outside: the navigator ignores one it does not know.
    if (navigationRef.isReady()) (navigationRef.navigate as (route: AppRoute, params?: object) => void)(name as AppRoute, params);
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
});
