import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { setDateLocale } from './config/dateLocale';
import { ThemeProvider } from './config/ThemeProvider';
import { theme } from './config/theme';
import { installBrowserHandle } from './platform/browserHandle';
import { remoteConfig } from './platform/remoteConfig';
import { splash } from './platform/splash';
import { statusBar } from './platform/statusBar';
import { withUpdateCheck } from './platform/updates';
// The store is built before the navigators and screens load.
import { persistor, store } from './store';
import { RootErrorBoundary } from './routes/ErrorBoundaries';
import RootNavigator from './routes/RootNavigator';
import { presentAlertsThroughMessages } from './store/alertPresenter';

splash.keepVisible();
setDateLocale();
installBrowserHandle(store);
// The browser has no system alert: alerts show in the app's message dialog.
presentAlertsThroughMessages(store.dispatch);

export const REMOTE_CONFIG_FETCH_INTERVAL = 3_600_000;

/** Runs once after the first draw; a failing remote configuration is silent. */
export async function afterFirstDraw(): Promise<void> {
  splash.hide();
  try {
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_FETCH_INTERVAL });
    await remoteConfig.fetchAndActivate();
  } catch {
    // The app runs with whatever values are active.
  }
}

export function AppShell() {
  statusBar.setStyle('light', true);
  useEffect(() => {
    afterFirstDraw();
  }, []);
  return (
    <ThemeProvider value={theme}>
      <RootErrorBoundary>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <SafeAreaProvider>
              <RootNavigator />
            </SafeAreaProvider>
          </PersistGate>
        </Provider>
      </RootErrorBoundary>
    </ThemeProvider>
  );
}

export default withUpdateCheck(AppShell, { checkFrequency: 'ON_APP_RESUME' });
