/*
 * Draws the whole app: first the permission gate, then one navigation container with the main or
 * the login stack, chosen by the user's token, and the version prompt, dialogs and loader around
 * it. Effects that run on mount, while the gate is still up, restore saved regions and pop-ups
 * into the store and start push registration. Once the container is ready, its two callbacks share
 * currentRoute to log screen views with the screen before them.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import Loader from '../components/Loader';
import { theme } from '../config/theme';
import { fonts } from '../platform/fonts';
import { statusBar } from '../platform/statusBar';
import { Creators as BannerCreators } from '../store/banner/slice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Creators as RegionsCreators } from '../store/regions/slice';
import { restoreSession } from '../store/session';
import { selectUserField } from '../store/user/selectors';
import { logEvent } from '../utils/analytics';
import { getPopupSavedLocallyStorage } from '../utils/popupsStorage';
import { getSelectedRegionsMessageStorage, getSelectedRegionsStorage } from '../utils/regionsStorage';
import { MessageModal, MessageSnackbar, SignInRequest } from './GlobalDialogs';
import { linkingConfig } from './linking';
import LoginStackNavigator from './LoginStackNavigator';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import PermissionsScreen from './PermissionsScreen';
import { refreshMessagingToken, registerPushMarketing } from './pushRegistration';
import VersionCheck from './VersionCheck';

/**
 * Route names, as the container reports them for the innermost screen, that get a black status
 * bar; other names get yellow.
 */
const DARK_SCREENS = ['Home', 'HomePage', 'Menu', 'Login'];

function colourStatusBar(route: string) {
  if (Platform.OS !== 'android') return;
  statusBar.setBackgroundColor(DARK_SCREENS.includes(route) ? theme.colors.black : theme.colors.yellow.medium, true);
}

export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserField);
  const [gateOpen, setGateOpen] = useState(false);
  // A ref, not state: a new route needs no redraw, and the callbacks below, created once, still
  // read the latest name.
  const currentRoute = useRef('');

  // Restored credentials are in the client before any screen asks for anything.
  restoreSession(user);

  useEffect(() => {
    (async () => {
      const list = await getSelectedRegionsStorage();
      const label = await getSelectedRegionsMessageStorage();
      // A missing label passes this test and is stored as an empty string, while a label saved as
      // an empty string keeps the list from being restored too.
      if (Array.isArray(list) && list.length > 0 && label !== '') {
        dispatch(RegionsCreators.setSelectedRegions(list));
        dispatch(RegionsCreators.setSelectedRegionsMessage(label ?? ''));
      }
    })().catch(() => {});
    // Runs apart from the regions, so a failure in one does not stop the other.
    getPopupSavedLocallyStorage()
      .then((saved) => {
        if (saved) dispatch(BannerCreators.setPopupsSavedLocally(saved));
      })
      .catch(() => {});
  }, [dispatch]);

  const token = user.token;
  useEffect(() => {
    registerPushMarketing({ token, email: user.email }).catch(() => {});
    refreshMessagingToken({ token }, dispatch).catch(() => {});
    // Only a change of session repeats the registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // The brand font is asked for once the first usable screen is in: that screen draws with the
  // fallback face and takes the font when it arrives, so its fetch and the faces' matching stay
  // out of the start. The start gate draws no text.
  useEffect(() => {
    if (!gateOpen) return undefined;
    // The zero delay lets the newly drawn screen finish its commit first; the cleanup cancels the
    // load if the root unmounts before that.
    const later = setTimeout(() => {
      void fonts.load();
    }, 0);
    return () => clearTimeout(later);
  }, [gateOpen]);

  const onReady = useCallback(() => {
    if (Platform.OS === 'android') statusBar.setBackgroundColor(theme.colors.black, true);
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    currentRoute.current = name;
    logEvent(name, '', 'screen', { screen_previous: '' });
  }, []);

  // The previous name is read before it is overwritten. A change of params or a press on the
  // current tab can also end here with the same name: the bar is coloured again, but no view is
  // logged.
  const onStateChange = useCallback(() => {
    const previous = currentRoute.current;
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    colourStatusBar(name);
    if (name !== previous) logEvent(name, '', 'screen', { screen_previous: previous });
    currentRoute.current = name;
  }, []);

  // This return must stay below every hook, since React needs the same hooks on each draw, whether
  // the gate is open or not.
  if (!gateOpen) return <PermissionsScreen setPermissionsLoaded={setGateOpen} />;

  // SignInRequest sits outside the container and so is handed the ref to navigate with. The token
  // is compared with null, so an empty one still selects the main stack.
  return (
    <>
      <VersionCheck />
      <MessageModal />
      <NavigationContainer ref={navigationRef} linking={linkingConfig} onReady={onReady} onStateChange={onStateChange}>
        {user.token !== null ? <MainStackNavigator /> : <LoginStackNavigator />}
        <Loader />
      </NavigationContainer>
      <SignInRequest navigationRef={navigationRef} />
      <MessageSnackbar />
    </>
  );
}
