/*
 * Checks the date field with a frozen clock, driving the picker by change events and its two
 * buttons. Confirming must update the text, the callback and the next starting date together,
 * while cancelling must leave them alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DateField, { shortDate } from '.';

// Under Jest the phone binding is the iOS modal picker.
describe('DateField', () => {
  // The picker starts at the moment the field is mounted, so the clock is fixed at 2 March 2026,
  // 09:30 (month 2 is March).
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 2, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  test('Confirmar shows the short date, reports it, and the next opening starts there; it never returns to the first text', () => {
    const onChange = jest.fn();
    render(<DateField label="Vencimento" onChange={onChange} />);
    expect(screen.getByText('Data de vencimento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vencimento' }));
    const spinner = screen.getByTestId('date-picker-spinner');
    expect(spinner.props).toMatchObject({ locale: 'pt_BR', displayIOS: 'spinner', date: new Date(2026, 2, 2, 9, 30).getTime() });
    const chosen = new Date(2026, 3, 15, 9, 30);
    // Moving the spinner reports nothing yet; the date counts once "Confirmar" is pressed.
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: chosen.getTime() } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.getByText('15/04/2026')).toBeTruthy();
    expect(screen.queryByText('Data de vencimento')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vencimento' }));
    expect(screen.getByTestId('date-picker-spinner').props.date).toBe(chosen.getTime());
  });

  test('Cancelar only hides the picker', () => {
    const onChange = jest.fn();
    render(<DateField onChange={onChange} />);
    // Without a label, the button's accessible name falls back to "Data de vencimento".
    fireEvent.press(screen.getByRole('button', { name: 'Data de vencimento' }));
    // A date is picked before cancelling, to show that an unconfirmed choice is dropped.
    fireEvent(screen.getByTestId('date-picker-spinner'), 'change', { nativeEvent: { timestamp: new Date(2026, 5, 1).getTime() } });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('date-picker-spinner')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Data de vencimento')).toBeTruthy();
  });

  test('the short date is the Brazilian day/month/year', () => {
    expect(shortDate(new Date(2026, 0, 5))).toBe('05/01/2026');
  });
});
