import { lazy } from 'react';

import type { ScreenTable } from './types';

/** The side menu and the notifications feed, in both stacks. */
export const MENU_SCREENS = {
  Menu: lazy(() => import('../../pages/Menu')),
  NotificationsFeed: lazy(() => import('../NotificationsFeedScreen')),
} satisfies ScreenTable;
