/*
 * Checks where the sheet stands after its handle is pressed, reading position and height from the
 * drawn style. The browser version of the animation is used because its style holds the target
 * offset at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import DraggableSheet from './DraggableSheet';

// The browser's twin draws the offset asked for as it stands (the phones' runs on the native driver).
jest.mock('../../platform/tweens', () => jest.requireActual('../../platform/tweens.web'));

const standing = () => {
  const { transform, height } = StyleSheet.flatten(screen.getByTestId('sheet').props.style) as { transform: { translateY: number }[]; height: number };
  return { height, drop: transform[0].translateY };
};

test('the sheet is as tall as its upper height, shown at the lower, and its handle raises and lowers it', () => {
  render(
    <DraggableSheet heights={[120, 350]} testID="sheet">
      <Text>Resumo</Text>
    </DraggableSheet>,
  );
  // The sheet keeps its full height of 350 and is moved down by 350 - 120 = 230, which leaves 120
  // visible.
  expect(standing()).toEqual({ height: 350, drop: 230 });
  fireEvent.press(screen.getByRole('button', { name: 'Expandir resumo' }));
  expect(standing()).toEqual({ height: 350, drop: 0 });
  fireEvent.press(screen.getByRole('button', { name: 'Recolher resumo' }));
  expect(standing().drop).toBe(230);
  expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({ transitionDuration: '250ms' });
});
