/*
 * Runs the region modal against a real app store, so each press passes through the component and
 * the slices and back into the rendered boxes. Before each test, storage is emptied and the
 * phone's position is set; drawModal then builds a store, sets the permission and switch state,
 * and renders the modal open. The tests cover choosing by hand, the switch without the permission
 * and the switch with it. onClose is a mock, so the modal stays rendered after asking to close.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { testing as position } from '../../platform/location';
import { createAppStore } from '../../store';
import { Creators as GeolocationCreators } from '../../store/geolocation/slice';
import { Creators as PermissionsCreators } from '../../store/permissions/slice';
import { renderWithStore } from '../../test-utils';
import RegionSelectModal from './index';

/**
 * Zona Sul has id 4 but stands at index 2, so ids and positions cannot be confused unnoticed.
 */
const REGIONS = [
  { id: 1, region_name: 'Zona Central' },
  { id: 2, region_name: 'Zona Norte' },
  { id: 4, region_name: 'Zona Sul' },
];

async function drawModal(permission: boolean, enabled: boolean) {
  const { store, persistor } = createAppStore();
  // Waits until the persisted state is restored; a later restore could overwrite the two values
  // dispatched below.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(PermissionsCreators.setLocationPermission(permission, true));
  store.dispatch(GeolocationCreators.setLocationEnabled(enabled));
  const onClose = jest.fn();
  const onOpenConfig = jest.fn();
  renderWithStore(<RegionSelectModal open onClose={onClose} onOpenConfig={onOpenConfig} regions={REGIONS} />, { store });
  return { store, onClose, onOpenConfig };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState.checked;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Without this, a choice persisted by one test could be restored in the next, which would then
  // no longer be a first choice.
  await AsyncStorage.clear();
  position.useStandIn({ permission: 'granted', coords: { latitude: -23.6, longitude: -46.7 } });
});

afterEach(() => jest.restoreAllMocks());

describe('RegionSelectModal', () => {
  test('a first choice: its text, no way out but a choice, and "Todos" ticking and clearing every region', async () => {
    const { store, onClose } = await drawModal(false, false);
    expect(screen.getByText('Personalize a sua experiência')).toBeTruthy();
    expect(screen.getByText(/te oferece os melhores restaurantes/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
    fireEvent.press(box('Todos'));
    expect(REGIONS.map((region) => ticked(region.region_name))).toEqual([true, true, true]);
    fireEvent.press(box('Zona Norte'));
    expect(ticked('Todos')).toBe(true);
    fireEvent.press(box('Todos'));
    expect(REGIONS.map((region) => ticked(region.region_name))).toEqual([false, false, false]);
    // Sul is pressed before Central, yet Central is saved first: the choice is filtered from the
    // region list, not collected press by press.
    fireEvent.press(box('Zona Sul'));
    fireEvent.press(box('Zona Central'));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.getState().regions).toMatchObject({
      selectedRegions: [REGIONS[0], REGIONS[2]],
      selectedRegionsMessage: 'Regiões central e sul de São Paulo',
      selectedRegionsChanged: true,
    });
    expect(onClose).toHaveBeenCalledWith(false);
  });

  test('the switch without the permission closes the choice and asks for the settings', async () => {
    const { onClose, onOpenConfig } = await drawModal(false, false);
    fireEvent(screen.getByLabelText('Utilizar minha localização'), 'valueChange', true);
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onOpenConfig).toHaveBeenCalledWith(true);
  });

  test('the switch with the permission: boxes disabled at once, and 300 ms later the position is looked up and the choice closes', async () => {
    const { store, onClose } = await drawModal(true, false);
    const pressed = Date.now();
    fireEvent(screen.getByLabelText('Utilizar minha localização'), 'valueChange', true);
    // The press turns the location on in the store immediately, and together with the permission
    // that disables the boxes before the timer fires.
    expect(box('Zona Sul')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
    // Allows 10 ms of slack below the 300 ms timer.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(290);
    expect(store.getState().regions.selectedRegionsChanged).toBe(true);
  });
});
