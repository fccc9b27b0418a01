/*
 * Checks the two looks of HomeLabel, with and without an icon, and that its line takes the width
 * reported by the text's layout event.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import NewsIcon from '../drawings/NewsIcon';
import { fireLayout } from '../../test-utils';
import HomeLabel from '.';

/**
 * Reads the line's style afresh on each call, so it reflects the latest render. Flattening merges
 * the style array and drops the false entry left when there is no icon.
 */
const line = () => StyleSheet.flatten(screen.getByTestId('home-label-line').props.style);

describe('HomeLabel', () => {
  test('with an icon: one black text holding the icon, two blanks and the text; the line indented 10', () => {
    const view = render(<HomeLabel text="Notícias" icon={<NewsIcon size={20} />} />);
    const text = screen.getByText(/Notícias/);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#000000', fontSize: 20, marginLeft: 10 });
    // The first child is the icon element, checked separately below, so only the blanks and the
    // text are compared.
    expect(text.props.children.slice(1)).toEqual(['  ', 'Notícias']);
    expect(view.UNSAFE_getByType(NewsIcon)).toBeTruthy();
    expect(line()).toMatchObject({ width: 0, marginLeft: 10, borderBottomWidth: 2, borderBottomColor: '#FFB718' });
  });

  test('without an icon: the text upper case in yellow 16; a wrapped text gets a line as wide as its block', () => {
    render(<HomeLabel text="Benefícios para você aproveitar com a sua família" />);
    const text = screen.getByText('Benefícios para você aproveitar com a sua família');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFB718', fontSize: 16, textTransform: 'uppercase' });
    // The test renderer performs no layout, so the width stays 0 until an event is fired by hand.
    fireLayout(text, { width: 280, height: 44 });
    expect(line()).toMatchObject({ width: 280 });
    expect(line().marginLeft).toBeUndefined();
  });

  test('with no props it draws an empty heading', () => {
    render(<HomeLabel />);
    expect(line().width).toBe(0);
  });
});
