/*
 * Checks the loading overlay through the store: dispatching the open and close actions shows and
 * hides it, and fake timers let the tests step through the dots' animation and count what is still
 * scheduled.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Creators } from '../../store/loader/slice';
import { advance, renderWithStore, useFakeTimers, useRealTimers } from '../../test-utils';
import Loader from '.';

/**
 * Reads the vertical shift of each dot, rounded to whole units; translateY has to be the first
 * transform entry.
 */
const offsets = () =>
  screen.getAllByTestId('loader-dot').map((dot) => Math.round((StyleSheet.flatten(dot.props.style).transform as { translateY: number }[])[0].translateY));

describe('Loader', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  test('follows the loader slice: nothing while idle, a dimmed overlay with three 20 × 20 dots while loading', () => {
    const { store } = renderWithStore(<Loader />);
    expect(screen.queryByTestId('loader')).toBeNull();
    act(() => {
      store.dispatch(Creators.openLoader());
    });
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    // Answering true claims touches that start on the overlay, so it becomes their responder.
    expect(screen.getByTestId('loader').props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getAllByTestId('loader-dot')[0].props.style)).toMatchObject({ width: 20, height: 20 });
    act(() => {
      store.dispatch(Creators.closeLoader());
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('starting and stopping several times leaves nothing running while hidden, and the dots start from 0 again', () => {
    const { store } = renderWithStore(<Loader />);
    // The three durations stop the animation at different points of its run.
    for (const run of [250, 700, 1300]) {
      act(() => {
        store.dispatch(Creators.openLoader());
      });
      advance(run);
      act(() => {
        store.dispatch(Creators.closeLoader());
      });
      // Only the overlay's own one-frame teardown may still be queued.
      advance(16);
      // Counted again after two more seconds, so a loop that restarts itself later would be caught
      // too.
      expect(jest.getTimerCount()).toBe(0);
      advance(2000);
      expect(jest.getTimerCount()).toBe(0);
      expect(screen.queryByTestId('loader')).toBeNull();
    }
    act(() => {
      store.dispatch(Creators.openLoader());
    });
    // No time has passed since reopening, so any other offset would be left over from an earlier
    // run.
    expect(offsets()).toEqual([0, 0, 0]);
  });
});
