/*
 * Signs a guest in while the news tab is open and expects the home tab of the signed-in stack.
 * Both stacks sit in one NavigationContainer and the token in the store picks between them, so the
 * sign-in swaps navigators under a container that stays mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { testing as position } from '../platform/location';
import { useAppSelector } from '../store/hooks';
import { renderWithStore } from '../test-utils';
import { pageHarness } from '../test-utils/pageHarness';
import LoginStackNavigator from './LoginStackNavigator';
import MainStackNavigator from './MainStackNavigator';

const harness = pageHarness({
  before: () => position.useStandIn({ permission: 'denied', coords: null }),
});

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Stacks() {
  const token = useAppSelector((state) => state.user.user.token);
  return <NavigationContainer ref={navigation}>{token ? <MainStackNavigator /> : <LoginStackNavigator />}</NavigationContainer>;
}

/**
 * Reads the tab state nested in the focused stack route. Without a nested state it answers
 * 'HomePage', so that name alone does not prove the tabs were drawn.
 */
const focusedTab = () => {
  const root = navigation.getRootState();
  const tabs = root?.routes[root.index ?? 0].state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : 'HomePage';
};

test('a sign-in opens the home tab, whatever tab the guest was on', async () => {
  renderWithStore(<Stacks />, { store: harness.store });
  await screen.findByTestId('home-screen');
  // The tab bar's news tab, as a press on it would.
  act(() => navigation.navigate('NewsList'));
  // Proves the guest really left the home tab; otherwise the last check could pass without any
  // move.
  await waitFor(() => expect(focusedTab()).toBe('NewsList'));
  await act(async () => {
    await harness.signInAtPortal('visitor');
  });
  await waitFor(() => expect(focusedTab()).toBe('HomePage'));
  expect(await screen.findByText(/Olá, /)).toBeTruthy();
});
