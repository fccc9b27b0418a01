import type { ComponentType } from 'react';

import RoutePlaceholder from '../pages/RoutePlaceholder';

/**
 * The screen drawn by each route. Routes whose screen is not built yet draw
 * the placeholder; each feature replaces its entries as it lands.
 */
export const MAIN_SCREENS: Record<string, ComponentType> = {};
export const GUEST_SCREENS: Record<string, ComponentType> = {};

export function mainScreen(route: string): ComponentType {
  return MAIN_SCREENS[route] ?? RoutePlaceholder;
}

export function guestScreen(route: string): ComponentType {
  return GUEST_SCREENS[route] ?? RoutePlaceholder;
}
