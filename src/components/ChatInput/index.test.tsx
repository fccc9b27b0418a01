/*
 * Checks that the message box passes typing and its two buttons on to the callbacks, and that it
 * works without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import ChatInput from '.';

describe('ChatInput', () => {
  test('the default placeholder; text, attach and send reach their callbacks', () => {
    const onChange = jest.fn();
    const onSend = jest.fn();
    const onAddAttach = jest.fn();
    // No value is passed, so the box stays empty; the test looks at what is reported, not at what
    // is shown.
    render(<ChatInput onChange={onChange} onSend={onSend} onAddAttach={onAddAttach} />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite uma mensagem...'), 'Olá');
    fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    expect(onChange).toHaveBeenCalledWith('Olá');
    expect(onAddAttach).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // Each callback is optional, so a press without one must simply have no effect.
  test('without callbacks the presses do nothing and nothing breaks', () => {
    render(<ChatInput placeholder="Responder" />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar mensagem' }));
    expect(screen.getByPlaceholderText('Responder')).toBeTruthy();
  });
});
