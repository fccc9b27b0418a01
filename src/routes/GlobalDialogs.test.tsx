/*
 * Mounts the message dialog, snackbar and loader around plain content, as the root does, and
 * drives them through real store dispatches. Most checks follow one path: a message enters the
 * slice, a component draws it, and a press or a timer dismisses it in the store. Fake timers are
 * set before each test and removed after it, because the snackbar's life is measured in exact
 * milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import Loader from '../components/Loader';

import { Creators as LoaderCreators } from '../store/loader/slice';
import { Creators, type MessagePayload } from '../store/message/slice';
import { advance, glyphText, renderWithStore, useFakeTimers, useRealTimers, type AppStore, withGlyphs } from '../test-utils';
import { MessageModal, MessageSnackbar } from './GlobalDialogs';

// The dialogs in the order the root draws them around its content.
function RootDialogs() {
  return (
    <>
      <MessageModal />
      <Text>Orvalis Zorazideze</Text>
      <Loader />
      <MessageSnackbar />
    </>
  );
}

/**
 * Dispatches inside act, so React has drawn the message before the next line looks for it.
 */
function put(store: AppStore, payload: MessagePayload) {
  act(() => {
    store.dispatch(Creators.setMessage(payload));
  });
}

describe('the root dialogs', () => {
  beforeEach(useFakeTimers);
  afterEach(useRealTimers);

  test('the content shows with the dialogs closed around it', () => {
    renderWithStore(<RootDialogs />);
    expect(screen.getByText('Orvalis Zorazideze')).toBeTruthy();
    // The closed dialog returns null and the hidden snackbar has no button, so any button found
    // here would mean a dialog that opened by itself.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the second button runs its action while the dialog is still open, then dismisses', () => {
    const { store } = renderWithStore(<RootDialogs />);
    const seen: boolean[] = [];
    // Reads the store at the moment the action runs. A true value proves that the dismissal had
    // not yet been dispatched, an order that an action reading the message state may depend on.
    const onYes = jest.fn(() => seen.push(store.getState().message.isModalVisible));
    put(store, { title: 'Excluir', message: 'Deseja excluir o documento?', type: 'warning', primaryLabel: 'Não', secondaryLabel: 'Sim', onSecondOptionPress: onYes });
    expect(screen.getByText('Deseja excluir o documento?')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(glyphText('antDesign', 'exclamation-circle'), withGlyphs).props.style).color).toBe('#FFB718');
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([true]);
    expect(store.getState().message.isModalVisible).toBe(false);
    expect(screen.queryByText('Deseja excluir o documento?')).toBeNull();
  });

  test('after a two-button dialog, the network error shows "Falha no sistema" with one "OK" that runs no earlier action', () => {
    const { store } = renderWithStore(<RootDialogs />);
    // Both callbacks stay in scope after their dialog closes, so the later "OK" press can show
    // whether the slice still held one of them.
    const onYes = jest.fn();
    const onNo = jest.fn();
    put(store, { message: 'Confirma?', primaryLabel: 'Não', onPrimaryOptionPress: onNo, secondaryLabel: 'Sim', onSecondOptionPress: onYes });
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(Creators.networkError(true));
    });
    expect(screen.getByText('Falha no sistema')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onYes).not.toHaveBeenCalled();
    // Still the single call from the first dialog: the error's "OK" must not run the earlier
    // primary action again.
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Falha no sistema')).toBeNull();
  });

  // A layer made at the opening lies over a screen's own modal in the web build.
  test('the dialog makes its layer when it opens, after a modal the screen already shows', () => {
    const { store, UNSAFE_queryAllByType } = renderWithStore(
      <>
        <RootDialogs />
        <Modal visible transparent>
          <Text>Formulário da tela</Text>
        </Modal>
      </>,
    );
    // Only the screen's own modal counts here, since the closed message dialog renders nothing.
    // Opening it gives 2, and dismissing it returns to 1 with the form still shown.
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    act(() => {
      store.dispatch(Creators.networkError(true));
    });
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(screen.getByText('Formulário da tela')).toBeTruthy();
  });

  // The second button needs a non-empty string, so both rows must fail that test; an empty label
  // would otherwise draw a button without text.
  test.each([
    ['an empty second label', ''],
    ['no second label', null],
  ])('%s gives a single button', (_name, secondaryLabel) => {
    const { store } = renderWithStore(<RootDialogs />);
    put(store, { message: 'Aviso', secondaryLabel });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('a message without a type has no icon; an unknown type gets the dialog default', () => {
    const { store } = renderWithStore(<RootDialogs />);
    put(store, { message: 'Sem ícone' });
    expect(screen.queryByText(glyphText('antDesign', 'exclamation-circle'), withGlyphs)).toBeNull();
    // Replaces the message that is still open. The glyph is the same as for 'warning', so only the
    // colour tells them apart: red here, #FFB718 there.
    put(store, { message: 'Tipo desconhecido', type: 'warn' });
    expect(StyleSheet.flatten(screen.getByText(glyphText('antDesign', 'exclamation-circle'), withGlyphs).props.style).color).toBe('red');
  });

  test('the snackbar goes 3 s after sliding in, and a new one during those 3 s restarts the wait with its text', () => {
    const { store } = renderWithStore(<RootDialogs />);
    put(store, { boxType: 'snackbar', type: 'error', title: 'Ops', message: 'Não foi possível excluir.' });
    // A snackbar message must not open the dialog as well, and the dialog would bring a button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe('#FB4F37');
    expect(screen.getByText(glyphText('fontAwesome', 'close'), withGlyphs)).toBeTruthy();
    // 500 ms for the slide plus 2000 ms of the wait, so the first message has 1000 ms left when
    // the second arrives.
    advance(500 + 2000);
    put(store, { boxType: 'snackbar', type: 'check', title: 'Sucesso', message: 'A troca de região foi realizada' });
    expect(screen.getByText('A troca de região foi realizada')).toBeTruthy();
    // Now 5500 ms from the start. The first wait would have ended at 3500 ms, so a snackbar still
    // visible proves the restart. The next 500 ms complete the second message's own 500 + 3000.
    advance(3000);
    expect(store.getState().message.isSnackVisible).toBe(true);
    advance(500);
    expect(store.getState().message.isSnackVisible).toBe(false);
    // The store flag falls first; the element gets another 350 ms to leave the tree.
    advance(350);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('the busy overlay follows the loader slice', () => {
    // The overlay has its own slice, so no message is dispatched in this test.
    const { store } = renderWithStore(<RootDialogs />);
    act(() => {
      store.dispatch(LoaderCreators.openLoader());
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch(LoaderCreators.closeLoader());
    });
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
