/*
 * Renders the whole app against recorded platform calls and checks what follows the first draw:
 * the splash goes first, then the remote configuration is set and fetched. A second test covers a
 * fetch that fails. The call recorder and the remote values are shared by the tests, so both are
 * reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App, { afterFirstDraw } from './App';
import { recorder } from './platform/recorder';
import { testing as remote } from './platform/remoteConfig';

describe('App', () => {
  beforeEach(() => {
    recorder.clear();
    remote.reset();
  });

  test('draws the root below the persistence gate and, once, hides the splash and fetches the remote configuration', async () => {
    remote.setRemoteValues({ min_stable_version: '2.0.6' });
    const view = render(<App />);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    view.rerender(<App />);
    // Lets pending effects and promises settle, so a repeat caused by the rerender would show in
    // the recorded calls.
    await act(async () => {});
    const facilities = ['splash', 'remoteConfig'];
    expect(recorder.calls().filter((call) => facilities.includes(call.facility)).map((call) => `${call.facility}.${call.method}`)).toEqual([
      'splash.hide',
      'remoteConfig.setConfigSettings',
      'remoteConfig.fetchAndActivate',
    ]);
    expect(recorder.calls('remoteConfig')[0].args).toEqual([{ minimumFetchIntervalMillis: 3_600_000 }]);
    expect(recorder.calls('updates')).toHaveLength(1);
    const { remoteConfig } = jest.requireActual('./platform/remoteConfig');
    expect(remoteConfig.getValue('min_stable_version').asString()).toBe('2.0.6');
  });

  test('a failing remote configuration is silent', async () => {
    remote.failNextFetch();
    await expect(afterFirstDraw()).resolves.toBeUndefined();
  });
});
