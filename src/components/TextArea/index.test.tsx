/*
 * Tests the comment box together with the real attachments list inside it. The first test follows
 * a file from the paperclip to its removal, with the picker's answer set in advance; the second
 * checks the size and the missing label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { testing } from '../../platform/pickers';
import { loadWithWindow, renderWithStore } from '../../test-utils';
import TextArea from '.';

// Undoes the prepared picker answer, so that it cannot leak into the next test.
afterEach(() => testing.useDevice());

describe('TextArea', () => {
  test('reports the text and the blur; the paperclip opens its picker and an added file reaches onChangeAnnex', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    const onChangeAnnex = jest.fn();
    const onDeleteAnnex = jest.fn();
    renderWithStore(
      <TextArea label="Descrição" placeholder="Escreva aqui" onChange={onChange} onBlur={onBlur} onChangeAnnex={onChangeAnnex} onDeleteAnnex={onDeleteAnnex} />,
    );
    const input = screen.getByLabelText('Descrição');
    fireEvent.changeText(input, 'Infiltração na parede da sala');
    fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith('Infiltração na parede da sala');
    expect(onBlur).toHaveBeenCalled();
    // The list starts closed; its options appear only after the paperclip is pressed.
    expect(screen.queryByRole('button', { name: 'Imagem' })).toBeNull();

    testing.useStandIn({ image: { name: 'parede.png', uri: 'file:///cache/parede.png', type: 'image/png', size: 99 } });
    fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Imagem' }));
    // Lets the picker's promise settle inside act, so the new row is drawn before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onChangeAnnex).toHaveBeenCalledWith(expect.objectContaining({ name: 'parede.png', id: expect.any(String) }));
    expect(screen.queryByRole('button', { name: 'Imagem' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remover parede.png' }));
    // The remove button only opens a question; onDeleteAnnex is called after this confirmation.
    fireEvent.press(screen.getByText('Sim, excluir arquivo'));
    expect(onDeleteAnnex).toHaveBeenCalledWith(expect.objectContaining({ name: 'parede.png' }));
  });

  test('the frame is at least 15 % of the window height read at load; no label without one', () => {
    // The component works out its minimum height while its module loads, so it has to be required
    // again under the given window.
    const Sized: typeof TextArea = loadWithWindow({ width: 390, height: 800 }, () => require('.').default);
    renderWithStore(<Sized placeholder="Comentário" />);
    const frame = screen.getByPlaceholderText('Comentário').parent?.parent;
    // 800 * 0.15 = 120.
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ minHeight: 120 });
    // Matches a text of one character or more, so neither a label nor a counter may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
