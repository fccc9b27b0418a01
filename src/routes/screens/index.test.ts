import { GUEST_ROUTES, MAIN_ROUTES } from '../names';
import { GUEST_SCREENS, guestScreen, MAIN_SCREENS, mainScreen } from '.';

// Never called: the compiler checks these lines.
function tablesCompile() {
  const { FAQ: _left, ...withoutFaq } = MAIN_SCREENS;
  // @ts-expect-error a stack's table without one of its routes
  const missing: typeof MAIN_SCREENS = withoutFaq;
  // @ts-expect-error a route the stack does not declare
  guestScreen('Services');
  return [_left, missing];
}

describe('the stacks\' screen tables', () => {
  test.each([
    ['main', MAIN_ROUTES, MAIN_SCREENS, mainScreen as (route: string) => unknown],
    ['guest', GUEST_ROUTES, GUEST_SCREENS, guestScreen as (route: string) => unknown],
  ] as const)('the %s stack has one screen for each route it declares, and none besides', (_stack, routes, table, lookup) => {
    expect(typeof tablesCompile).toBe('function');
    // Its first route draws the tab bar.
    const declared = routes.filter((route) => route !== 'HomePage');
    expect(Object.keys(table).sort()).toEqual([...declared].sort());
    for (const route of declared) expect(lookup(route)).toBeTruthy();
  });
});
