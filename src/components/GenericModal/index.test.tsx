/*
 * Checks the dialog frame through what a user can find on screen: its content, the close glyph and
 * the two optional buttons. The tests also fix the rule that the system back action must not close
 * the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { glyphText, withGlyphs } from '../../test-utils';
import GenericModal from '.';

/**
 * One element shared by the tests, so that only the dialog's own props differ between renders.
 */
const content = <Text>Deseja realmente sair do app?</Text>;

describe('GenericModal', () => {
  test('shows while open; without buttons there is no button area and no close glyph', () => {
    const onClose = jest.fn();
    const view = render(
      <GenericModal open onClose={onClose}>
        {content}
      </GenericModal>,
    );
    expect(screen.getByText('Deseja realmente sair do app?')).toBeTruthy();
    expect(screen.queryByTestId('generic-modal-buttons')).toBeNull();
    // No role "button" at all also proves that the close glyph is off by default, since it is a
    // button too.
    expect(screen.queryByRole('button')).toBeNull();
    // Closing is done by the owner changing `open`; the content then leaves the tree.
    view.rerender(
      <GenericModal open={false} onClose={onClose}>
        {content}
      </GenericModal>,
    );
    expect(screen.queryByText('Deseja realmente sair do app?')).toBeNull();
  });

  test('the close glyph calls onClose; the system back action does not', () => {
    const onClose = jest.fn();
    const view = render(
      <GenericModal open onClose={onClose} showCloseIcon closeIconColor="#FFFFFF">
        {content}
      </GenericModal>,
    );
    expect(StyleSheet.flatten(screen.getByText(glyphText('antDesign', 'close'), withGlyphs).props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 28 });
    // Calls the Modal's handler directly, which is what the system back action would trigger.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // Exactly one call: the press on the glyph counted, the back request before it did not.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('both buttons with their default labels and actions; a disabled one ignores presses', () => {
    const first = jest.fn();
    const second = jest.fn();
    // No labels are passed, so the lookups below also prove the defaults "Ok" and "Cancelar".
    render(
      <GenericModal open onClose={() => {}} showFirstButton onPressFirstButton={first} showSecondButton onPressSecondButton={second} disableSecondButton>
        {content}
      </GenericModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(first).toHaveBeenCalledTimes(1);
    // The disabled button is still found by its role, so the missing call comes from `disabled`,
    // not from a button that was not drawn.
    expect(second).not.toHaveBeenCalled();
  });

  test('only the second button: the caller label, outlined, 16 below the top of the button area', () => {
    const second = jest.fn();
    render(
      <GenericModal open onClose={() => {}} showSecondButton textSecondButton="Não, quero voltar" onPressSecondButton={second}>
        {content}
      </GenericModal>,
    );
    const button = screen.getByRole('button', { name: 'Não, quero voltar' });
    // The second button does not depend on the first; it brings up the button area alone.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderWidth: 1, borderColor: '#FFB718' });
    // The top margin and the white ground belong to the wrapper, while the outline checked above
    // belongs to the button itself.
    expect(StyleSheet.flatten(screen.getByTestId('generic-modal-second').props.style)).toMatchObject({ marginTop: 16, backgroundColor: '#FFFFFF' });
    fireEvent.press(button);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
