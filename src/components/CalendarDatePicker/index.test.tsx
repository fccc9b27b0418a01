/*
 * Drives the rendered calendar through presses, month changes and new lists, and checks which days
 * respond and how they look. The clock is pinned to March 2026, so the month on screen and the
 * dates in the lists agree wherever the tests run. Days are found by a test id built from their
 * ISO form, while the offered lists use the day-first form that the component accepts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { loadWithWindow } from '../../test-utils';
import CalendarDatePicker from '.';

const days = (...texts: string[]) => texts.map((data) => ({ data }));
const day = (iso: string) => screen.getByTestId(`day-${iso}`);

beforeEach(() => {
  // Month numbers start at zero here, so this is 2 March 2026 at 10:00 local time. Without it the
  // calendar would open on the real month and the March days would not be found.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
});
afterEach(() => {
  // Puts the real clock back so that the pinned date does not leak into later tests.
  jest.useRealTimers();
});

describe('CalendarDatePicker', () => {
  test('opens on the current month with the Portuguese names and the standard notice', () => {
    render(<CalendarDatePicker availableDates={days('10/03/2026')} label="Escolha o dia" />);
    expect(screen.getByText('MARÇO 2026')).toBeTruthy();
    for (const name of ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Escolha o dia')).toBeTruthy();
    expect(screen.getByText('ATENÇÃO: dias em azul estão livre para escolha.')).toBeTruthy();
    // Moving one month on shows that the names come from the registered locale for other months as
    // well, not just for the opening one.
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByText('ABRIL 2026')).toBeTruthy();
  });

  test('only offered days can be pressed; a press hands back the day and moves the yellow mark', () => {
    const setSelectedDate = jest.fn();
    render(<CalendarDatePicker availableDates={days('05/03/2026', '10/03/2026', '12/03/2026')} setSelectedDate={setSelectedDate} />);
    // The four days cover both ways of being blocked: the 4th lies before the lower bound and the
    // 13th after the upper one, while the 6th and the 11th are gaps between offered days.
    for (const blocked of ['2026-03-04', '2026-03-06', '2026-03-11', '2026-03-13']) {
      expect(day(blocked)).toBeDisabled();
    }
    fireEvent.press(day('2026-03-06'));
    // This has to run before the first valid press, as the mock keeps its calls for the whole
    // test.
    expect(setSelectedDate).not.toHaveBeenCalled();
    fireEvent.press(day('2026-03-05'));
    expect(setSelectedDate).toHaveBeenLastCalledWith('2026-03-05');
    // The mock does nothing with the day it receives, so the mark can only come from the
    // component's own state.
    expect(day('2026-03-05')).toBeSelected();
    expect(StyleSheet.flatten(day('2026-03-05').props.style).backgroundColor).toBe('#FFB718');
    fireEvent.press(day('2026-03-10'));
    expect(setSelectedDate).toHaveBeenLastCalledWith('2026-03-10');
    expect(day('2026-03-05')).not.toBeSelected();
    expect(day('2026-03-10')).toBeSelected();
  });

  test('gap days are red at half opacity', () => {
    render(<CalendarDatePicker availableDates={days('10/03/2026', '12/03/2026', '15/03/2026')} />);
    for (const gap of ['11', '13', '14']) {
      // The colour and opacity sit on the text of the number, so the query goes by the text
      // instead of the day's test id.
      expect(StyleSheet.flatten(screen.getByText(gap).props.style)).toMatchObject({ color: '#FB4F37', opacity: 0.5 });
    }
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({ color: '#2E5BFF', opacity: 1 });
  });

  test('a new list that no longer offers the selected day shows it disabled instead of yellow', () => {
    const { rerender } = render(<CalendarDatePicker availableDates={days('10/03/2026', '12/03/2026')} />);
    fireEvent.press(day('2026-03-12'));
    // The 12th now lies between the offered 10th and 13th, so it becomes a gap. Its disabled mark
    // covers the selection, which is still held in state.
    rerender(<CalendarDatePicker availableDates={days('10/03/2026', '13/03/2026')} />);
    expect(day('2026-03-12')).toBeDisabled();
    expect(day('2026-03-12')).not.toBeSelected();
    // Offered again: the mark comes back, it outlived the change.
    rerender(<CalendarDatePicker availableDates={days('12/03/2026')} />);
    expect(day('2026-03-12')).toBeSelected();
  });

  test.each([
    ['an empty list', []],
    ['a list in descending order', days('15/03/2026', '10/03/2026')],
    ['a list of stray entries', days('32/03/2026', '')],
  ])('%s leaves no day pressable', (_case, list) => {
    render(<CalendarDatePicker availableDates={list} />);
    // March has 31 days, and padding turns 1 into 01 to match the ids. In the descending case the
    // lower bound is the 15th and the upper one the 10th, so no day can satisfy both.
    for (let number = 1; number <= 31; number += 1) expect(day(`2026-03-${String(number).padStart(2, '0')}`)).toBeDisabled();
  });

  test('with hideArrows there are no arrows and the calendar stays on the current month', () => {
    render(<CalendarDatePicker availableDates={days('10/03/2026')} hideArrows />);
    expect(screen.queryByRole('button', { name: 'Próximo mês' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mês anterior' })).toBeNull();
    expect(screen.getByText('MARÇO 2026')).toBeTruthy();
  });

  test('a custom footer replaces the notice only with isLabelFooter', () => {
    const { rerender } = render(<CalendarDatePicker customLabelFooter="Escolha o vencimento." />);
    // The custom text is given but the flag is left at its default of false, so the standard
    // notice stays.
    expect(screen.getByText('ATENÇÃO: dias em azul estão livre para escolha.')).toBeTruthy();
    rerender(<CalendarDatePicker isLabelFooter customLabelFooter="Escolha o vencimento." labelStyles={{ color: 'red' }} />);
    // The label styles also reach the custom footer, even though no label is passed here.
    expect(StyleSheet.flatten(screen.getByText('Escolha o vencimento.').props.style).color).toBe('red');
    expect(screen.queryByText(/ATENÇÃO/)).toBeNull();
  });

  // Here 320 already counts as wide, unlike in the two button components, where 320 is still
  // narrow. The pair 319 and 320 guards that difference.
  test.each([
    [319, 13, 18, 12],
    [320, 16, 20, 14],
  ])('a window %i wide: days %i, title %i, headings %i', (width, daysize, title, heading) => {
    // The theme sizes are fixed when the module loads, so the component is required under the
    // given width.
    const Sized: typeof CalendarDatePicker = loadWithWindow({ width }, () => require('.').default);
    render(<Sized availableDates={days('10/03/2026')} />);
    expect(StyleSheet.flatten(screen.getByText('10').props.style).fontSize).toBe(daysize);
    expect(StyleSheet.flatten(screen.getByText('MARÇO 2026').props.style).fontSize).toBe(title);
    expect(StyleSheet.flatten(screen.getByText('Dom').props.style).fontSize).toBe(heading);
  });
});
