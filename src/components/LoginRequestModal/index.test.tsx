/*
 * Drives the sign-in prompt through the real store and root navigator instead of rendering it
 * alone. Each test draws the app as a guest, raises the prompt by a store action, presses a choice
 * or measures the layout, and then checks both the screen and the message state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { testing as position } from '../../platform/location';
import RootNavigator from '../../routes/RootNavigator';
import { createAppStore } from '../../store';
import { Creators as MessageCreators } from '../../store/message/slice';
import { renderWithStore, setWindowSize } from '../../test-utils';

/**
 * The order matters: saved state is restored, the home screen is drawn, and only then is the
 * prompt raised. Returns the store so that a test can dispatch more and read the result.
 */
async function drawGuestRoot() {
  const { store, persistor } = createAppStore();
  // Waiting here keeps a late restore from landing in the middle of a test.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  renderWithStore(<RootNavigator />, { store });
  await screen.findByTestId('home-screen');
  act(() => {
    store.dispatch(MessageCreators.setRequestVisible());
  });
  // The prompt's code arrives on demand, the first time it is asked for.
  await screen.findByText('Faça parte do Orvalis Zorazideze');
  return store;
}

// Storage is emptied so that nothing saved by one test reaches the next, and the location answers
// with a refusal and no coordinates.
beforeEach(async () => {
  await AsyncStorage.clear();
  position.useStandIn({ permission: 'denied', coords: null });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('LoginRequestModal', () => {
  test.each([
    ['Sou proprietário', 'Acessar como proprietário'],
    ['Sou visitante', 'Acessar como visitante'],
  ])('"%s" closes the prompt and opens the matching sign-in', async (choice, title) => {
    const store = await drawGuestRoot();
    expect(screen.getByText('Faça parte do Orvalis Zorazideze')).toBeTruthy();
    expect(screen.getByText('e mergulhe nessa experiência')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    // The sign-in screen's code loads on demand; its arrival is drawn inside act.
    await act(async () => {});
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('login-request-modal')).toBeNull();
    expect(store.getState().message.isRequestVisible).toBe(false);
  });

  test('"Não tenho interesse" closes it with a snackbar that was showing, and the screen stays', async () => {
    const store = await drawGuestRoot();
    act(() => {
      // A snackbar raised while the prompt is up.
      store.dispatch({ type: 'SET_MESSAGE', message: { title: 'Info', message: 'Olá', boxType: 'snackbar' } });
      store.dispatch(MessageCreators.setRequestVisible());
    });
    // Shows that the snackbar was up before the press; otherwise the false expected below would
    // prove nothing.
    expect(store.getState().message.isSnackVisible).toBe(true);
    fireEvent.press(screen.getByText('Não tenho interesse'));
    expect(screen.queryByTestId('login-request-modal')).toBeNull();
    expect(store.getState().message).toMatchObject({ isRequestVisible: false, isSnackVisible: false });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  test('covers the whole window of a small phone; the card keeps 70% of its width', async () => {
    // The changed window size outlives the test unless it is put back, hence the finally block,
    // which runs even when an expectation fails.
    const restore = setWindowSize({ width: 320, height: 480 });
    try {
      await drawGuestRoot();
      const layer = StyleSheet.flatten(screen.getByTestId('login-request-modal').props.style);
      expect(layer).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 320, height: 480, backgroundColor: '#30303050' });
      // Climbs from the line of text to the card, so a wrapper added between them would break this
      // lookup.
      const card = StyleSheet.flatten(screen.getByText('Faça parte do Orvalis Zorazideze').parent?.parent?.props.style);
      // 70% of 320 is 224.
      expect(card).toMatchObject({ width: 224, minHeight: 232, borderRadius: 25 });
    } finally {
      restore();
    }
  });
});
