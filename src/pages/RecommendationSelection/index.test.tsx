/*
 * Checks which card the Selection pager starts on, and that a blur veil lies over the page while
 * the loader is open. The veil test lets the page's own request finish first, then opens and
 * closes the loader by dispatch.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Creators as LoaderCreators } from '../../store/loader/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import RecommendationSelection, { startIndex } from './index';

// The browser build's blur, which draws the veil with a backdrop filter.
jest.mock('expo-blur', () => ({ BlurView: jest.requireActual('expo-blur/build/BlurView.web').default }));

/**
 * Ids differ from positions, so mixing the two up would show: id 9 sits at index 1.
 */
const list = [{ id: 4 }, { id: 9 }, { id: 12 }];

test.each([
  ['the route place', 9, 1],
  ['a text id of digits', '12', 2],
  ['a place not in the list', 77, 0],
  ['no id', undefined, 0],
])('starts on %s', (_case, id, index) => {
  expect(startIndex(list, id)).toBe(index);
});

describe('RecommendationSelection while loading', () => {
  const h = pageHarness({ settleMs: 100 });

  test('a light blur of strength 3 covers the page while the loader shows, and goes with it', async () => {
    renderInStack(RecommendationSelection, { store: h.store, screen: { name: 'RecommendationSelection', params: {} } });
    // The screen's own load opens the loader and closes it with its reply.
    await waitFor(() => expect(h.types()).toContain('CLOSE_LOADER'));
    // Without this wait, the veil found later could belong to the page's own load.
    await waitFor(() => expect(h.state().loader.isLoading).toBe(false));
    expect(screen.queryByTestId('selection-veil')).toBeNull();
    h.store.dispatch(LoaderCreators.openLoader());
    const veil = await screen.findByTestId('selection-veil');
    // With 'none', touches pass through the veil to the page. The pattern below allows a
    // floating-point tail: 3 * 0.2 gives 0.6000000000000001 in JavaScript.
    expect(veil.props.pointerEvents).toBe('none');
    // Strength 3 of 100: a light blur, not an opaque veil.
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({ backdropFilter: expect.stringMatching(/blur\(0\.60*1?px\)/), position: 'absolute' });
    h.store.dispatch(LoaderCreators.closeLoader());
    await waitFor(() => expect(screen.queryByTestId('selection-veil')).toBeNull());
  });
});
