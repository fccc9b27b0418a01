/*
 * Checks when the update prompt appears, which buttons it has and what they do. Each test sets the
 * installed version and the store's answer, and the first two also a remote minimum, before
 * drawing, since the component looks them up once drawn. Prompts are read from the screen, and
 * closing the app from the recorded appInfo calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { STORE_LINK } from '../config/constants';
import { testing as app } from '../platform/appInfo';
import { recorder } from '../platform/recorder';
import { remoteConfig, testing as remote } from '../platform/remoteConfig';
import { testing as store } from '../platform/storeVersion';
import { renderWithStore } from '../test-utils';
import * as links from '../utils/links';
import VersionCheck from './VersionCheck';

async function drawWith(versions: { installed: string; minimum: string; store: string; needsUpdate: boolean }) {
  app.setInstalledVersion(versions.installed);
  remote.setRemoteValues({ min_stable_version: versions.minimum });
  // The minimum set above has to be fetched and activated before the component is drawn.
  await remoteConfig.fetchAndActivate();
  store.setAnswer({ storeVersion: versions.store, needsUpdate: versions.needsUpdate });
  renderWithStore(<VersionCheck />);
  await act(async () => {});
}

// These settings live in shared modules, so they would otherwise carry over into the next test.
afterEach(() => {
  app.setInstalledVersion(null);
  remote.reset();
  store.reset();
  jest.restoreAllMocks();
});

describe('VersionCheck', () => {
  test('a forced update has only "Atualizar", which opens the store page before closing the app, then closes', async () => {
    // Notes how many exit calls were recorded by the time the store page had opened, 10 ms later.
    // An app that closed without waiting would leave 1 here instead of 0.
    const exitsBeforeTheStoreOpened: number[] = [];
    jest.spyOn(links, 'openURL').mockImplementation(async (url) => {
      expect(url).toBe(STORE_LINK);
      await new Promise((resolve) => setTimeout(resolve, 10));
      exitsBeforeTheStoreOpened.push(recorder.calls('appInfo').length);
    });
    recorder.clear();
    // Installed 2.0.6 is below the minimum 2.0.7, which forces the update even though the store's
    // answer says none is needed.
    await drawWith({ installed: '2.0.6', minimum: '2.0.7', store: '2.0.8', needsUpdate: false });
    expect(screen.getByText('Aplicativo desatualizado!')).toBeTruthy();
    expect(screen.queryByText('Mais tarde')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    });
    await waitFor(() => expect(recorder.calls('appInfo').map((call) => call.method)).toEqual(['exitApp']));
    expect(exitsBeforeTheStoreOpened).toEqual([0]);
    expect(screen.queryByText('Aplicativo desatualizado!')).toBeNull();
  });

  test('an optional update closes with "Mais tarde"', async () => {
    // Installed equals the minimum, so nothing is forced; the store's answer alone makes the
    // update optional.
    await drawWith({ installed: '2.0.6', minimum: '2.0.6', store: '2.0.8', needsUpdate: true });
    expect(screen.getByText('Atualização disponível')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mais tarde' }));
    expect(screen.queryByText('Atualização disponível')).toBeNull();
  });

  test.each([
    ['the store lookup fails', true],
    ['nothing is due', false],
  ])('no prompt when %s', async (_case, failing) => {
    if (failing) store.fail();
    else store.setAnswer({ storeVersion: '2.0.6', needsUpdate: false });
    app.setInstalledVersion('2.0.6');
    renderWithStore(<VersionCheck />);
    // Lets the lookup settle first, so the missing button is not merely a prompt that has yet to
    // appear.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Atualizar' })).toBeNull();
  });
});
