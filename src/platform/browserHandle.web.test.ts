/*
 * Checks that the page handle exists on window only when the test setting is '1', and that it then
 * reaches the given store and the registered drivers. Each case sets the setting, loads the module
 * in isolation, registers a driver and installs the handle.
 */
import { createStore, type Action } from 'redux';

type Page = { __orvalis?: { dispatch(action: Action): unknown; getState(): unknown; drivers: Record<string, object> } };

// The handle module reads the build setting when it loads: each case loads it afresh.
function installWith(setting: string | undefined) {
  const page = window as unknown as Page;
  // A handle left by an earlier install would make the cases that expect none fail.
  delete page.__orvalis;
  const previous = process.env.EXPO_PUBLIC_TEST_HANDLE;
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HANDLE;
  else process.env.EXPO_PUBLIC_TEST_HANDLE = setting;
  const store = createStore((state: { count: number } = { count: 0 }, action: Action) => (action.type === 'ADD' ? { count: state.count + 1 } : state));
  try {
    jest.isolateModules(() => {
      const handle = require('./browserHandle.web') as typeof import('./browserHandle.web');
      handle.registerBrowserDriver('pushMessaging', { deliver: () => undefined });
      handle.installBrowserHandle(store);
    });
  } finally {
    // A setting that was absent before is deleted again, so later code finds it absent.
    if (previous === undefined) delete process.env.EXPO_PUBLIC_TEST_HANDLE;
    else process.env.EXPO_PUBLIC_TEST_HANDLE = previous;
  }
  return { page, store };
}

describe('the page handle', () => {
  afterEach(() => {
    delete (window as unknown as Page).__orvalis;
  });

  test('a build made for the tests reaches the store and the drivers from the page', () => {
    const { page, store } = installWith('1');
    page.__orvalis?.dispatch({ type: 'ADD' });
    expect(store.getState()).toEqual({ count: 1 });
    expect(page.__orvalis?.getState()).toEqual({ count: 1 });
    // The isolated load starts with its own empty drivers object, so the one name registered above
    // is the whole list.
    expect(Object.keys(page.__orvalis?.drivers ?? {})).toEqual(['pushMessaging']);
  });

  test.each([['no setting', undefined], ['an empty one', ''], ['another value', 'true']])('a build with %s puts nothing on the page', (_name, setting) => {
    expect(installWith(setting).page.__orvalis).toBeUndefined();
  });
});
