import type { ComponentType } from 'react';

import type { RouteName } from '../names';

/**
 * A feature's screens by route name: written with `satisfies ScreenTable`, so
 * a key that is no route does not compile and the table keeps its own keys
 * for the stacks' check that every route has its screen.
 */
export type ScreenTable = Partial<Record<RouteName, ComponentType<any>>>;

/** The screens of a stack: one for each route it declares (its first route draws the tab bar). */
export type StackScreens<Route extends string> = Record<Exclude<Route, 'HomePage'>, ComponentType<any>>;
