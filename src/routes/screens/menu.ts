import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** The side menu and the notifications feed, in both stacks. */
export const MENU_SCREENS = {
  Menu: lazyScreen(() => import('../../pages/Menu')),
  NotificationsFeed: lazyScreen(() => import('../NotificationsFeedScreen')),
} satisfies ScreenTable;
