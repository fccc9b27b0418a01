/*
 * Checks the startup sequence through a recorder that notes calls to the platform facades. A
 * helper runs the steps under a chosen operating system and returns the recorded calls; the tests
 * then compare their order and arguments, the fresh random values, and the handling of delivered
 * notifications.
 */
import { Platform } from 'react-native';

import { recorder } from '../platform/recorder';
import { testing as notifications } from '../platform/localNotifications';
import { runEntrySteps } from './entrySteps';

/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b, so a random string of the
 * same shape may still fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function App() {
  return null;
}

function runOn(os: 'ios' | 'android') {
  const original = Platform.OS;
  // Platform.OS is replaced by a getter for the length of the run, and the finally block puts the
  // old value back even if a step throws. It must stay configurable, or the second defineProperty
  // would fail.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  recorder.clear();
  try {
    runEntrySteps(App);
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  }
  return recorder.calls();
}

describe('entry steps', () => {
  // The root and the background task are registered again at every run.
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  test('run in order with their arguments on Android', () => {
    const calls = runOn('android');
    // The debug-environment alert also runs, between localNotifications and appRegistry, but is
    // not among the recorded calls. The indexes used below rely on this order.
    expect(calls.map((call) => `${call.facility}.${call.method}`)).toEqual([
      'facebook.initializeSDK',
      'googleSignIn.configure',
      'appleAuthAndroid.configure',
      'geolocation.setRNConfiguration',
      'localNotifications.configure',
      'appRegistry.registerRoot',
      'backgroundTasks.register',
    ]);
    expect(calls[1].args[0]).toEqual({ scopes: ['email', 'profile'], webClientId: expect.any(String) });
    expect(calls[2].args[0]).toEqual({
      clientId: 'com.orvalis.experience',
      redirectUri: expect.stringMatching(/\/api\/auth\/apple\/callback$/),
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(UUID_V4),
      state: expect.stringMatching(UUID_V4),
    });
    expect(calls[3].args[0]).toEqual({ authorizationLevel: 'whenInUse', skipPermissionRequests: false });
    expect(calls[4].args[0]).toMatchObject({ permissions: { alert: true, badge: true, sound: true }, popInitialNotification: true, requestPermissions: true });
    // The recorded arguments hold just the name; the component is not among them.
    expect(calls[5].args).toEqual(['mobile']);
    expect(calls[6].args).toEqual(['RNFirebaseBackgroundMessage']);
  });

  test('a fresh nonce and state at every start; Apple is not configured on iOS', () => {
    // Each runOn clears the recorder first, so find sees the calls of its own run.
    const first = runOn('android').find((call) => call.facility === 'appleAuthAndroid')!.args[0] as { nonce: string; state: string };
    const second = runOn('android').find((call) => call.facility === 'appleAuthAndroid')!.args[0] as { nonce: string; state: string };
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(first.nonce);
    expect(runOn('ios').some((call) => call.facility === 'appleAuthAndroid')).toBe(false);
  });

  test('a push-marketing notification goes to its SDK; another one is finished with no data on iOS', () => {
    // This run hands the notification handler to localNotifications, which deliver needs.
    // Platform.OS is already restored when deliver is called, so the finish expected below depends
    // on the test environment's own OS being ios.
    runOn('ios');
    const finish = jest.fn();
    // Drops the startup calls, leaving only what the delivery causes.
    recorder.clear();
    notifications.deliver({ data: { ei: 'campanha-1' }, finish });
    expect(recorder.calls('pushMarketing').map((call) => call.method)).toEqual(['isResponsysPush', 'handleMessage']);
    expect(finish).not.toHaveBeenCalled();

    notifications.deliver({ data: { title: 'Outra' }, finish });
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });
});
