/*
 * Runs HomeHeader against a real store and AsyncStorage, checking both what is drawn and what the
 * phone ends up holding. A test hands its starting state to drawHeader as a callback of
 * dispatches; drawHeader waits for the persisted state, applies them, renders, and lets pending
 * work finish before the assertions run. Values that must already be on the phone are written
 * before that call. The region cases follow the rules in regionLabel, while the header cases turn
 * on whether the store holds a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../store';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import { Creators as RegionsCreators } from '../../store/regions/slice';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import HomeHeader from './index';
import { OUTSIDE_LABEL } from './regionLabel';

const NORTE = { id: 2, region_name: 'Zona Norte' };
const SUL = { id: 4, region_name: 'Zona Sul' };
const LESTE = { id: 3, region_name: 'Zona Leste' };

/**
 * Returns the store so a test can compare its state with the screen. The user prop is fixed to
 * "marina" here, whatever a test puts in the user slice.
 */
async function drawHeader(setUp: (dispatch: (action: { type: string }) => void) => void, openRegionModal = jest.fn()) {
  const { store, persistor } = createAppStore();
  // Rehydration must finish before setUp dispatches, or the restored state could land on top of
  // the values the test has just set.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  setUp(store.dispatch);
  renderInStack(<HomeHeader user={{ name: 'marina', image: null }} pageName="Home" openRegionModal={openRegionModal} />, { store, routes: ['Login'] });
  // The short wait inside act lets asynchronous storage reads and the state updates they cause
  // settle, so a later check that something is absent does not pass merely because it ran too
  // early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return store;
}

beforeEach(async () => {
  // Tests here leave keys such as showTooltip and selectedRegionsMessage behind, and a leftover
  // would change the next case.
  await AsyncStorage.clear();
});

describe('the region bar', () => {
  // Columns after the name: location enabled, selected regions, message in the slice, label shown,
  // text written by a rule. A null in the last column means no rule rewrites the label, so the
  // phone is expected to hold the slice's message.
  test.each([
    ['location on with three regions', true, [NORTE, SUL, LESTE], 'Região sul de São Paulo', OUTSIDE_LABEL, OUTSIDE_LABEL],
    ['location off with the outside text restored', false, [NORTE, SUL], OUTSIDE_LABEL, 'Regiões norte e sul de São Paulo', 'Regiões norte e sul de São Paulo'],
    ['a stored label', false, [SUL], 'Região sul de São Paulo', 'Região sul de São Paulo', null],
    ['location on with one region', true, [SUL], 'Região sul de São Paulo', 'Região sul de São Paulo', null],
  ])('%s', async (_case, enabled, selected, message, label, written) => {
    const store = await drawHeader((dispatch) => {
      dispatch(GeolocationCreators.setLocationEnabled(enabled));
      dispatch(RegionsCreators.setSelectedRegions(selected));
      dispatch(RegionsCreators.setSelectedRegionsMessage(message));
    });
    expect(await screen.findByText(label)).toBeTruthy();
    // The slice keeps its own text; the phone gets the shown label where a rule writes it.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedRegionsMessage')).toBe(written ?? message));
    expect(store.getState().regions.selectedRegionsMessage).toBe(message);
  });

  test('an empty label leaves the strip empty, still pressable', async () => {
    const open = jest.fn();
    await drawHeader(() => {}, open);
    expect(screen.getByTestId('region-bar')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('region-bar'));
    expect(open).toHaveBeenCalledWith(true);
  });

  test.each([
    ['nothing stored', null, false, true],
    ['"esconder" stored', 'esconder', false, false],
    ['a location warning set', null, true, false],
  ])('the hint with %s', async (_case, stored, warning, shown) => {
    if (stored) await AsyncStorage.setItem('showTooltip', stored);
    await drawHeader((dispatch) => {
      dispatch(RegionsCreators.setSelectedRegionsMessage('Região sul de São Paulo'));
      dispatch(GeolocationCreators.setLocationFromProductWarn(warning));
      // Turned on in every row, so the stored word and the warning are the only things that can
      // hide the hint.
      dispatch(RegionsCreators.setShowTooltip(true));
    });
    expect(!!screen.queryByText('Selecione outra região quando quiser.')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByText('Selecione outra região quando quiser.')).toBeNull();
    // Dismissing stores the same word the second row starts from, which is what keeps the hint
    // hidden afterwards.
    await waitFor(async () => expect(await AsyncStorage.getItem('showTooltip')).toBe('esconder'));
  });
});

describe('the header', () => {
  test('a guest gets the two sign-in buttons; the owner one opens the CPF sign-in', async () => {
    await drawHeader(() => {});
    expect(screen.getByText('Acessar como:')).toBeTruthy();
    expect(screen.queryByText(/Olá/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'PROPRIETÁRIO' }));
    expect(await screen.findByText('Login {"loginType":"cpf"}')).toBeTruthy();
  });

  test('a signed-in user is greeted by the first name in capitals; the badge shows 0 unread', async () => {
    // The token is what switches the header to its signed-in form. The greeting comes from the
    // user prop set in drawHeader, not from the longer name dispatched here.
    await drawHeader((dispatch) => dispatch(UserCreators.registered({ id: 1, token: 'sessao', name: 'marina albuquerque santos' })));
    expect(screen.getByText('Marina')).toBeTruthy();
    expect(screen.queryByText('Acessar como:')).toBeNull();
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('0');
  });
});
