import type { ComponentType } from 'react';

import type { GuestRoute, MainRoute } from '../names';
import { ACCOUNT_GUEST, ACCOUNT_MAIN } from './accounts';
import { BENEFIT_SCREENS } from './benefits';
import { HOME_SCREENS } from './home';
import { CONTENT_GUEST, CONTENT_MAIN } from './content';
import { DOCUMENTS_MAIN } from './documents';
import { MEDIA_SCREENS } from './media';
import { MENU_SCREENS } from './menu';
import { OWNER_MAIN } from './owner';
import { TICKET_MAIN } from './tickets';
import type { StackScreens } from './types';

/**
 * The screen drawn by each route, one table per feature. Screens that a start
 * does not draw are `lazy` in their feature's table, so each loads on first
 * use under the navigators' `Suspense`. Only the home, the screen every start
 * draws, is imported directly: the other tabs are drawn on their first press.
 * Each stack's table must hold a screen for every route the stack declares:
 * a route without one does not compile.
 */
export const MAIN_SCREENS: StackScreens<MainRoute> = { ...MEDIA_SCREENS, ...ACCOUNT_MAIN, ...OWNER_MAIN, ...TICKET_MAIN, ...BENEFIT_SCREENS, ...HOME_SCREENS, ...CONTENT_MAIN, ...DOCUMENTS_MAIN, ...MENU_SCREENS };
export const GUEST_SCREENS: StackScreens<GuestRoute> = { ...MEDIA_SCREENS, ...ACCOUNT_GUEST, ...BENEFIT_SCREENS, ...HOME_SCREENS, ...CONTENT_GUEST, ...MENU_SCREENS };

export type MainScreenRoute = keyof typeof MAIN_SCREENS;
export type GuestScreenRoute = keyof typeof GUEST_SCREENS;

export function mainScreen(route: MainScreenRoute): ComponentType {
  return MAIN_SCREENS[route];
}

export function guestScreen(route: GuestScreenRoute): ComponentType {
  return GUEST_SCREENS[route];
}
