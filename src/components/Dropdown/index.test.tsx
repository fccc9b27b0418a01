/*
 * Drives the dropdown by presses against a faked window and a faked field measurement, so list
 * positions come out as exact numbers. Both fakes are installed before each test and undone after
 * it. A test that needs another geometry first restores the current fake and then stores the new
 * restorer in the same variable, which leaves the cleanup with the one in force.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { glyphText, mockMeasure, renderWithStore, setWindowSize, withGlyphs } from '../../test-utils';
import Dropdown, { type SelectFieldHandle } from '.';

/**
 * The second option carries an additional field, to show that the owner's object comes back whole.
 */
const OPTIONS = [
  { id: 1, label: 'Notícias' },
  { id: 2, label: 'Dicas', extra: 'própria' },
];

let restoreMeasure: () => void;
let restoreWindow: () => void;

beforeEach(() => {
  restoreWindow = setWindowSize({ width: 390, height: 844 });
  restoreMeasure = mockMeasure({ width: 300, height: 40, pageX: 20, pageY: 100 });
});

afterEach(() => {
  restoreMeasure();
  restoreWindow();
});

/**
 * Looks the field up afresh on each call, by its label, so it is found whatever option is shown.
 */
const field = () => screen.getByRole('button', { name: 'Pesquisado em' });

describe('Dropdown', () => {
  test('a press opens the list below the field; a choice reaches onSelect with the owner object, shows and closes', () => {
    const onSelect = jest.fn();
    const onOpenDropDown = jest.fn();
    renderWithStore(<Dropdown label="Pesquisado em" options={OPTIONS} onSelect={onSelect} onOpenDropDown={onOpenDropDown} />);
    expect(StyleSheet.flatten(screen.getByText('Selecione').props.style).color).toBe('#BBBBBB');
    fireEvent.press(field());
    expect(onOpenDropDown).toHaveBeenCalledTimes(1);
    expect(screen.getByText(glyphText('antDesign', 'up'), withGlyphs)).toBeTruthy();
    // The room below is 844 - 100 - 40 = 704, far more than twice the 40 estimated for two rows,
    // so the list opens below at 100 + 40 + 5 = 145.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ top: 145, left: 20, width: 300, elevation: 5 });
    fireEvent.press(screen.getByText('Dicas'));
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);
    // The check above compares by content; this one demands the very same object.
    expect(onSelect.mock.calls[0][0]).toBe(OPTIONS[1]);
    expect(screen.queryByTestId('select-list')).toBeNull();
    // The chosen id is 2, not 0, so the text loses the placeholder colour.
    expect(StyleSheet.flatten(screen.getByText('Dicas').props.style).color).toBe('#303030');
  });

  test('a field near the bottom opens above itself; a tap on the layer closes without a choice', () => {
    restoreMeasure();
    // Leaves 844 - 780 - 40 = 24 under the field, less than the 80 that two rows ask for.
    restoreMeasure = mockMeasure({ width: 300, height: 40, pageX: 0, pageY: 780 });
    const onSelect = jest.fn();
    renderWithStore(<Dropdown label="Pesquisado em" options={OPTIONS} onSelect={onSelect} />);
    fireEvent.press(field());
    // Subtracts the estimated list height and then the field height, both 40, and adds the offset
    // of 5.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ top: 780 - 40 - 40 + 5, elevation: 1 });
    fireEvent.press(screen.getByTestId('select-layer'));
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Selecione')).toBeTruthy();
  });

  test('a list above stops at the safe-area top', () => {
    restoreMeasure();
    restoreMeasure = mockMeasure({ width: 300, height: 40, pageX: 0, pageY: 200 });
    restoreWindow();
    // The window has to shrink too: at 844 the room would be 604, enough for twice the capped 250,
    // and the list would open below.
    restoreWindow = setWindowSize({ width: 390, height: 600 });
    const many = Array.from({ length: 20 }, (_, index) => ({ id: index + 1, label: `Opção ${index + 1}` }));
    renderWithStore(<Dropdown label="Pesquisado em" options={many} />, { insets: { top: 44, right: 0, bottom: 0, left: 0 } });
    fireEvent.press(field());
    // The raw top is 200 - 250 - 40 + 5 = -85. Moving it down to 44 costs 129, which leaves 250 -
    // 129 = 121.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ top: 44, maxHeight: 121 });
  });

  test('nothing opens before the measurement gives a frame of real size', () => {
    restoreMeasure();
    restoreMeasure = mockMeasure({ width: 0, height: 0 });
    renderWithStore(<Dropdown label="Pesquisado em" options={OPTIONS} />);
    fireEvent.press(field());
    expect(screen.queryByTestId('select-list')).toBeNull();
  });

  test('with no options the list is an empty box at least 50 high', () => {
    renderWithStore(<Dropdown label="Pesquisado em" />);
    fireEvent.press(field());
    // No options give an estimate of 0, so the room below suffices and the usual top of 145
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('select-list').props.style)).toMatchObject({ minHeight: 50, maxHeight: 250, top: 145 });
  });

  test('a disabled field only calls onOpenDropDown, never opens, and keeps the chevron down', () => {
    const onOpenDropDown = jest.fn();
    renderWithStore(<Dropdown label="Pesquisado em" options={OPTIONS} disabled onOpenDropDown={onOpenDropDown} />);
    fireEvent.press(field());
    fireEvent.press(field());
    expect(onOpenDropDown).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('select-list')).toBeNull();
    expect(screen.getByText(glyphText('antDesign', 'down'), withGlyphs)).toBeTruthy();
  });

  test('resetInput shows the default again without onSelect; new options or default leave the shown one', () => {
    const onSelect = jest.fn();
    const ref = createRef<SelectFieldHandle>();
    const view = renderWithStore(<Dropdown ref={ref} label="Pesquisado em" options={OPTIONS} onSelect={onSelect} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Notícias'));
    // Swaps both options and default, so the next expectation proves that the choice is held apart
    // from these props.
    view.rerender(<Dropdown ref={ref} label="Pesquisado em" options={[]} defaultOption={{ id: 0, label: 'Todos' }} onSelect={onSelect} />);
    expect(screen.getByText('Notícias')).toBeTruthy();
    // The call changes state outside an event, hence `act`. It shows the default passed last, and
    // that one's id of 0 makes it faint again.
    act(() => ref.current?.resetInput());
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Todos').props.style).color).toBe('#BBBBBB');
    // Still the single call from the press: a reset is not reported as a choice.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
