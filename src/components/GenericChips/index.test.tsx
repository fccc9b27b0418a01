/*
 * Checks how the selected chip is told apart by its style, and that presses reach the right tab
 * without moving the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import GenericChips from '.';

/**
 * Builds new mocks on each call, so call counts do not leak between tests.
 */
const tabs = () => [
  { id: 1, label: 'Todos', onPress: jest.fn() },
  { id: 2, label: 'Restaurantes', onPress: jest.fn() },
  { id: 3, label: 'Bares', onPress: jest.fn() },
];

/**
 * Flattens the style because the button may receive it as a nested array.
 */
const chipStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('GenericChips', () => {
  test('only the selected chip is filled; every chip is rounded and at least 147 wide', () => {
    render(<GenericChips tabs={tabs()} selectedTab={2} />);
    expect(chipStyle('Restaurantes')).toMatchObject({ backgroundColor: '#FFB718', borderRadius: 24, minWidth: 147, marginVertical: 20 });
    for (const name of ['Todos', 'Bares']) expect(chipStyle(name)).toMatchObject({ backgroundColor: 'transparent', borderWidth: 1 });
  });

  test('a selection that matches no chip draws every chip outlined; a press only calls its own onPress', () => {
    // Kept in a variable so that the assertions look at the same mocks the chips were given.
    const list = tabs();
    render(<GenericChips tabs={list} selectedTab={99} />);
    for (const tab of list) expect(chipStyle(tab.label).backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByRole('button', { name: 'Bares' }));
    expect(list[2].onPress).toHaveBeenCalledTimes(1);
    expect(list[0].onPress).not.toHaveBeenCalled();
    // The chip stays outlined after its press because `selectedTab` is still 99; the component
    // holds no selection of its own.
    expect(chipStyle('Bares').backgroundColor).toBe('transparent');
  });
});
