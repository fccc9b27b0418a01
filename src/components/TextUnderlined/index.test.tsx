/*
 * Checks the default look of the title and its line, and that a given style replaces that look.
 * Layout events are fired by hand, since nothing is measured in the test renderer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fireLayout } from '../../test-utils';
import TextUnderlined from '.';

/**
 * Reads the line afresh on each call, so it can be compared before and after a layout event.
 */
const line = () => StyleSheet.flatten(screen.getByTestId('text-underline').props.style);

describe('TextUnderlined', () => {
  test('by default a bold yellow upper-case title with a 2 px yellow line as wide as the text', () => {
    render(<TextUnderlined label="Meus cupons" />);
    expect(StyleSheet.flatten(screen.getByText('Meus cupons').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      color: '#FFB718',
      textTransform: 'uppercase',
    });
    // Until the text has been measured, the line has no width.
    expect(line()).toMatchObject({ width: 0, borderBottomWidth: 2, borderBottomColor: '#FFB718' });
    fireLayout(screen.getByText('Meus cupons'), { width: 88 });
    expect(line().width).toBe(88);
  });

  test('a given style replaces both defaults whole: without a line style there is no underline', () => {
    render(<TextUnderlined label="Título" style={{ title: { fontSize: 18 } }} />);
    // toEqual, unlike toMatchObject, fails if any default key is left over.
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toEqual({ fontSize: 18 });
    fireLayout(screen.getByText('Título'), { width: 50 });
    expect(line()).toEqual({ width: 50 });
  });
});
