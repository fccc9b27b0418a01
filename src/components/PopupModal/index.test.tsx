/*
 * Runs PopupModal and BannerList against a real app store and a stack of named routes, then checks
 * where a tap leads. Each test builds its own store through draw, fires a press and reads the
 * result from three places: the text of the opened route, the store slices and the onClose mock.
 * Device storage is emptied before each test because displays are also written there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PopupRecord } from '../../store/banner/slice';
import { Creators as BannerCreators } from '../../store/banner/slice';
import { createAppStore } from '../../store';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import BannerList from '../BannerList';
import PopupModal from './index';

/**
 * Only the link varies between cases. The id 7 comes back in the testID popup-7 and in the saved
 * entry, and the expiration date is already in the YYYY-MM-DD form the record uses.
 */
const popup = (link: string | null): PopupRecord => ({
  id: 7,
  type: 'Pop-up',
  title: 'Campanha',
  banner: { path: 'https://imagens.exemplo/popup.png' },
  link_to_navigate: link,
  expiration_date: '2030-01-31',
  repetition: { repeatable: 'daily', days: [] },
});

/**
 * Waits until the persisted state has been restored before dispatching the sign-in, so that
 * restoring cannot overwrite the user just registered.
 */
async function draw(ui: React.ReactElement, signedIn: boolean) {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (signedIn) store.dispatch(UserCreators.registered({ id: 1, token: 'sessao' }));
  renderInStack(ui, { store, routes: ['PartnerDetails', 'OrvalisPartnerDetails', 'NewsDetails'] });
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PopupModal', () => {
  // After the title, the columns are the link, whether the user is signed in, the route text
  // expected, whether a sign-in request shows, and whether the modal closes. In the first row the
  // request shows, so onClose must stay uncalled.
  test.each([
    ['a guest, a partner link', 'PartnerDetails/4', false, null, true, false],
    ['a member, a partner link', 'PartnerDetails/4', true, 'PartnerDetails {"id":4}', false, true],
    ['a guest, a news link', 'NewsDetails/21', false, 'NewsDetails {"id":21}', false, true],
    ['no link', null, false, null, false, true],
  ])('%s', async (_case, link, signedIn, opened, requested, closed) => {
    const onClose = jest.fn();
    const store = await draw(<PopupModal open onClose={onClose} pageName="Home" selectedPopup={popup(link)} />, signedIn);
    // Already false before the press: opening the modal hid the tooltip in an effect.
    expect(store.getState().regions.showTooltip).toBe(false);
    fireEvent.press(screen.getByTestId('popup-7'));
    if (opened) expect(await screen.findByText(opened)).toBeTruthy();
    expect(store.getState().message.isRequestVisible).toBe(requested);
    expect(onClose).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Recorded as shown today whatever the tap led to; the tooltip stays hidden.
    expect(store.getState().banner.popupsSavedLocally).toEqual([expect.objectContaining({ id: 7, expirationDate: '2030-01-31' })]);
    expect(store.getState().regions.showTooltip).toBe(false);
  });

  test('the close icon records the display, brings the region hint back and closes', async () => {
    const onClose = jest.fn();
    const store = await draw(<PopupModal open onClose={onClose} pageName="Home" selectedPopup={popup(null)} />, false);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().regions.showTooltip).toBe(true);
    // The storage write is not awaited by the component, so the check polls. Until the key exists,
    // '[]' gives length 0 and the wait goes on.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('popupsSaved')) ?? '[]')).toHaveLength(1));
  });
});

describe('BannerList', () => {
  test('a guest tapping a card that links to the Selection partner details goes there with no sign-in request', async () => {
    const store = await draw(<BannerList />, false);
    act(() => {
      store.dispatch(
        BannerCreators.getCurrentBannersSuccess([{ id: 1, type: 'Banner', banner: { path: 'https://imagens.exemplo/b.png' }, link_to_navigate: 'OrvalisPartnerDetails/4' }]),
      );
    });
    fireEvent.press(await screen.findByTestId('banner-card-image'));
    expect(await screen.findByText('OrvalisPartnerDetails {"id":4}')).toBeTruthy();
    expect(store.getState().message.isRequestVisible).toBe(false);
  });
});
