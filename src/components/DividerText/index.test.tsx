/*
 * Renders both separators and checks their flattened styles, so each expectation applies to the
 * merged result and not to a single entry of a style array.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Divider from '../Divider';
import DividerText from '.';

describe('Divider and DividerText', () => {
  test('the divider is a one-pixel line in the secondary brand colour, 25 below what is above', () => {
    render(<Divider />);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({
      height: 1,
      borderBottomWidth: 1,
      borderBottomColor: '#757870',
      marginTop: 25,
    });
  });

  test('a word between two grey lines, with the caller styles last', () => {
    render(<DividerText text="ou" customDividerStyle={{ backgroundColor: 'red' }} customTextStyle={{ fontSize: 20 }} />);
    const lines = screen.getAllByTestId('divider-line').map((line) => StyleSheet.flatten(line.props.style));
    expect(lines).toHaveLength(2);
    // Red replaces the base grey because the caller's entry comes later in the array; `height` and
    // `marginTop` survive because the caller leaves them unset.
    expect(lines[0]).toMatchObject({ height: 1, marginTop: 4, backgroundColor: 'red' });
    expect(StyleSheet.flatten(screen.getByText('ou').props.style)).toMatchObject({ color: '#000000', marginHorizontal: 5, fontSize: 20 });
  });

  test('without a text the lines still draw', () => {
    // `text` falls back to an empty string, so the middle element stays and the row keeps its
    // three children.
    render(<DividerText />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(2);
  });
});
