/*
 * Checks both date pickers through what they report. The Android one draws nothing, so its dialog
 * call is replaced by a spy and answered by hand; the browser one is driven through its rendered
 * input and button. Both are held to the same rule: a date reaches `onConfirm`, and the lack of
 * one reaches `onCancel`.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker as AndroidDatePicker } from './datePicker.android';
import { DatePicker as BrowserDatePicker, dayOfInput } from './datePicker.web';

describe('the Android dialog', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Freezes the clock so the picker's own `new Date()` can be compared exactly. Months count
    // from 0, so this is 2 March 2026, 08:00.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 8, 0) });
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  // Plays the system's part by calling the `onChange` given to the first `open` call, so a visible
  // picker must be rendered first.
  const answer = (event: Partial<DateTimePickerEvent>, date?: Date) =>
    (open.mock.calls[0][0].onChange as (event: DateTimePickerEvent, date?: Date) => void)(event as DateTimePickerEvent, date);

  test('opens as a spinner on today, whatever was confirmed before, and reports a chosen day', () => {
    const onConfirm = jest.fn();
    render(<AndroidDatePicker visible lastConfirmed={new Date(2020, 0, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    // The value is the frozen now, not the 2020 date passed as `lastConfirmed`.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date', display: 'spinner', value: new Date(2026, 2, 2, 8, 0) }));
    const chosen = new Date(2026, 4, 20);
    answer({ type: 'set' }, chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  test('a dismissed dialog reports a cancel only', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<AndroidDatePicker visible lastConfirmed={new Date()} onConfirm={onConfirm} onCancel={onCancel} />);
    answer({ type: 'dismissed' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a hidden picker opens nothing', () => {
    render(<AndroidDatePicker visible={false} lastConfirmed={new Date()} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the browser stand-in', () => {
  test('a date input on the last confirmed day; Confirmar hands back the local day typed', () => {
    const onConfirm = jest.fn();
    render(<BrowserDatePicker visible lastConfirmed={new Date(2026, 2, 5)} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.getByLabelText('Data');
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-05' });
    // The change alone reports nothing to the test; the typed day is expected after Confirmar is
    // pressed. Month "04" comes back as index 3.
    fireEvent(input, 'change', { target: { value: '2026-04-30' } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 30));
  });

  test('an emptied input confirms nothing and counts as a cancel', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<BrowserDatePicker visible lastConfirmed={new Date(2026, 2, 5)} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(screen.getByLabelText('Data'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });

  test.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['', null],
    ['05/03/2026', null],
  ])('dayOfInput(%p)', (text, date) => {
    // Only the year-first form with dashes gives a date here; the day-first text with slashes
    // gives null, just as empty text does.
    expect(dayOfInput(text)).toEqual(date);
  });
});
