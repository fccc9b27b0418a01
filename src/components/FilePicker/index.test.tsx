import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { testing } from '../../platform/pickers';
import { tweens } from '../../platform/tweens';
import { advance, renderWithStore, useFakeTimers, useRealTimers } from '../../test-utils';
import FilePicker from '.';

const PDF = { name: 'contrato.pdf', size: 2048, uri: 'file:///cache/contrato.pdf', type: 'application/pdf' };

afterEach(() => testing.useDevice());

describe('FilePicker', () => {
  test('the sheet of 250 rises from below the edge in 250 ms, 300 ms after opening', () => {
    useFakeTimers();
    try {
      renderWithStore(<FilePicker open onClose={jest.fn()} />);
      // The values are read from the props handed to the slide, so no time has to pass here.
      expect(screen.UNSAFE_getByType(tweens.Slide).props).toMatchObject({ shown: true, offset: { y: 250 }, delay: 300, duration: 250 });
    } finally {
      useRealTimers();
    }
  });

  test('a chosen document is handed to onClose as the picker reports it', async () => {
    testing.useStandIn({ document: PDF });
    const onClose = jest.fn();
    renderWithStore(<FilePicker open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Documentos' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(PDF));
  });

  test('the first press locks all three options until open changes', async () => {
    // Will hold the resolver of the pending image promise, so the picker stays unanswered while
    // the other options are pressed.
    let answer: (file: null) => void = () => {};
    testing.useStandIn({ image: () => new Promise((resolve) => (answer = resolve)), camera: PDF });
    const onClose = jest.fn();
    const view = renderWithStore(<FilePicker open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Imagem' }));
    fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Documentos' }));
    // The camera had an answer ready, so its absence shows that the press was refused, not merely
    // waiting.
    expect(testing.asked()).toEqual(['image']);
    // act lets the code after the awaited pick run before the next check.
    await act(async () => answer(null));
    expect(onClose).toHaveBeenCalledWith();
    // Still locked while open stays true; a new opening unlocks.
    fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    expect(testing.asked()).toEqual(['image']);
    view.rerender(<FilePicker open={false} onClose={onClose} />);
    view.rerender(<FilePicker open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
    await waitFor(() => expect(onClose).toHaveBeenLastCalledWith(PDF));
    expect(testing.asked()).toEqual(['image', 'camera']);
  });

  test('a cancelled document picker closes with nothing and says so in the console', async () => {
    testing.useStandIn({ document: null });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = jest.fn();
    renderWithStore(<FilePicker open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Documentos' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith());
    // Only the document option logs a cancel; a cancelled image or camera writes nothing.
    expect(log).toHaveBeenCalledWith('nenhum imagem foi selecionada');
    log.mockRestore();
  });

  test.each(['Documentos', 'Imagem', 'Câmera'])('a failure of %s writes a console line, unlocks the options and closes with nothing, without a snackbar', async (label) => {
    // All three pickers fail, so one setup serves whichever label the row presses.
    testing.useStandIn({ document: new Error('picker unavailable'), image: new Error('library unavailable'), camera: new Error('camera permission refused') });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onClose = jest.fn();
    const { store } = renderWithStore(<FilePicker open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith());
    // Both message flags must stay false: telling the user is left to the owner.
    expect(store.getState().message.isSnackVisible).toBe(false);
    expect(store.getState().message.isModalVisible).toBe(false);
    expect(log.mock.calls[0].join(' ')).toContain('[FilePicker] falha em');
    // Guards against an error object being turned into text in place of its message.
    expect(log.mock.calls[0].join(' ')).not.toContain('[object');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Two entries, the failed press and this one, prove that the options were unlocked without
    // `open` changing.
    await waitFor(() => expect(testing.asked()).toHaveLength(2));
    log.mockRestore();
  });

  test('the close glyph closes with nothing; a tap on the dark layer closes at once and again once slid down', () => {
    useFakeTimers();
    try {
      const onClose = jest.fn();
      renderWithStore(<FilePicker open onClose={onClose} />);
      // Lets the opening finish first: 300 ms of delay and 250 ms of movement make 550.
      advance(600);
      fireEvent.press(screen.getByRole('button', { name: 'Fechar seleção de arquivo' }));
      expect(onClose).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('file-picker-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(2);
      // The mock leaves `open` true, so the slide down runs to its end. It takes 250 ms without
      // the opening delay: no further call at 249, one more at 250.
      advance(249);
      expect(onClose).toHaveBeenCalledTimes(2);
      advance(1);
      expect(onClose).toHaveBeenCalledTimes(3);
      // Passing onClose directly to onPress would break this, as the press event would arrive in
      // the place of a file.
      expect(onClose.mock.calls.every((call) => call.length === 0)).toBe(true);
    } finally {
      useRealTimers();
    }
  });
});
