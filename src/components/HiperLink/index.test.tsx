/*
 * Checks the measured underline and the address that a press hands to Linking.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { fireLayout } from '../../test-utils';
import HiperLink from '.';


describe('HiperLink', () => {
  test('the underline is 0 wide until the text is laid out, then as wide as the text', () => {
    render(<HiperLink url="www.orvalis.com.br" />);
    // A function, so that each call reads the style of the latest render rather than a stale one.
    const line = () => StyleSheet.flatten(screen.getByTestId('hiperlink-line').props.style);
    expect(line()).toMatchObject({ width: 0, borderBottomWidth: 1 });
    // Layout does not happen by itself in the test renderer, so the event is fired by hand.
    fireLayout(screen.getByText('www.orvalis.com.br'), { width: 143 });
    expect(line().width).toBe(143);
  });

  test('a press opens an address without a scheme with the default scheme added', async () => {
    // Replaced so that nothing is really opened and the final address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HiperLink url="www.orvalis.com.br" />);
    fireEvent.press(screen.getByRole('link'));
    // The component does not wait for openURL, so the call may come after the press returns.
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://www.orvalis.com.br'));
    open.mockRestore();
  });
});
