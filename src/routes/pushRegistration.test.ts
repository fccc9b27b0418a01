/*
 * Checks the two registrations made for a signed-in user: the marketing sequence and the messaging
 * token. Platform fakes record calls and can be told to fail, so the tests compare recorded calls
 * and dispatched actions. Fakes, recorder and storage are shared, which is why they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { testing as messaging } from '../platform/pushMessaging';
import { testing as marketing } from '../platform/pushMarketing';
import { recorder } from '../platform/recorder';
import { refreshMessagingToken, registerPushMarketing } from './pushRegistration';

function onPlatform(os: 'ios' | 'android') {
  // A configurable getter can be defined again, so one test can switch the platform after another.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const marketingCalls = () => recorder.calls('pushMarketing').map((call) => [call.method, ...call.args]);

beforeEach(async () => {
  recorder.clear();
  marketing.reset();
  messaging.reset();
  await AsyncStorage.clear();
});
// The platform override outlives the test that set it, and beforeEach does not undo it.
afterAll(() => onPlatform('ios'));

describe('push-marketing registration', () => {
  // The order matters: each step with a callback starts only after the previous one reported
  // success.
  test('on Android: icons, configuration, the app, then the e-mail', async () => {
    onPlatform('android');
    await registerPushMarketing({ token: 't', email: 'marina.santos@exemplo.com.br' });
    expect(marketingCalls()).toEqual([
      ['setNotificationLargeIcon', 'ic_stat_ico_orvalis'],
      ['setNotificationSmallIcon', 'ic_stat_ico_orvalis'],
      ['configure', 'pushio_config.json'],
      ['registerApp', false],
      ['registerUserId', 'marina.santos@exemplo.com.br'],
    ]);
  });

  test('on iOS the remote notification types come first; a failing step ends the sequence', async () => {
    onPlatform('ios');
    marketing.failStep('registerApp');
    await registerPushMarketing({ token: 't', email: 'a@b.com' });
    // The failing registerApp is itself recorded; the proof that the sequence stopped is the
    // missing registerUserId. On iOS this configuration name also requires getEnvironment() to
    // return 'production'.
    expect(marketingCalls()).toEqual([
      ['configure', 'pushio_config.json'],
      ['registerForAllRemoteNotificationTypes'],
      ['registerApp', false],
    ]);
  });

  test.each([
    [{ token: 't', email: null }],
    [{ token: null, email: 'a@b.com' }],
  ])('registers nobody for %j', async (user) => {
    await registerPushMarketing(user);
    expect(marketingCalls()).toEqual([]);
  });
});

describe('messaging token', () => {
  // The columns are permission, device token, stored token and dispatched tokens. 'fcm-novo'
  // replaces 'fcm-antigo' because they differ, while 'fcm-igual' equals the stored value and is
  // not sent again.
  test.each([
    ['a new token', 'authorized', 'fcm-novo', null, ['fcm-novo']],
    ['a provisional permission', 'provisional', 'fcm-novo', 'fcm-antigo', ['fcm-novo']],
    ['the stored token again', 'authorized', 'fcm-igual', 'fcm-igual', []],
    ['a refused permission', 'denied', 'fcm-novo', null, []],
  ] as const)('%s', async (_case, permission, token, stored, dispatched) => {
    messaging.setPermission(permission);
    messaging.setToken(token);
    if (stored) await AsyncStorage.setItem('fcmToken', stored);
    const dispatch = jest.fn();
    await refreshMessagingToken({ token: 't' }, dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.token)).toEqual(dispatched);
  });

  test('a failing messaging service ends silently; a guest asks nothing', async () => {
    messaging.failCalls(true);
    const dispatch = jest.fn();
    await expect(refreshMessagingToken({ token: 't' }, dispatch)).resolves.toBeUndefined();
    // Drops the calls of the signed-in attempt, so the empty list below speaks for the guest
    // alone. The dispatch mock is not cleared and covers both attempts.
    recorder.clear();
    await refreshMessagingToken({ token: null }, dispatch);
    expect(recorder.calls('pushMessaging')).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
