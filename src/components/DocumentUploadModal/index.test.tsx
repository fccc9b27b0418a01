/*
 * Follows a document from the picker to the upload action, with the component mounted under an
 * owner that holds the `open` flag. The store's reducer is wrapped so that actions are recorded on
 * their way to the root reducer. `pick` has to run before `submit`, since the dialog exists only
 * after an accepted file. Upload results are played by calling the `onDone` carried by the
 * recorded action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { Reducer } from 'redux';

import type { PickedFile } from '../../platform/contracts/pickers';
import { testing } from '../../platform/pickers';
import { createAppStore } from '../../store';
import type { Action } from '../../store/createSlice';
import { rootReducer } from '../../store/rootReducer';
import { renderWithStore } from '../../test-utils';
import DocumentUploadModal from '.';
import { DOCUMENT_REFUSED } from '../../utils/uploadCheck';
import { sentTitle } from './naming';

/**
 * A file that passes the checks; the cases below spread it and change one field at a time.
 */
const JPEG = { name: 'IMG_0042.jpg', size: 2048, uri: 'file:///DCIM/IMG_0042.jpg', type: 'image/jpeg' };
const LIMIT_MESSAGE = 'O arquivo selecionado excede o tamanho máximo permitido de 25MB';

/** The documents screen's part: a button opens the picker, the modal closes it. */
function Owner({ onOpenChange }: { onOpenChange?: (open: boolean) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
        <Text>Anexar documento</Text>
      </Pressable>
      <DocumentUploadModal
        open={open}
        setOpen={(next) => {
          onOpenChange?.(next);
          setOpen(next);
        }}
        contractId={70011}
      />
    </>
  );
}

/**
 * Builds a fresh store per test. The wrapper returns what `rootReducer` returns, so state behaves
 * as usual while `seen` collects the actions.
 */
function render() {
  const seen: Action[] = [];
  const recording: Reducer = (state, action) => {
    seen.push(action as Action);
    return rootReducer(state, action);
  };
  const { store } = createAppStore(recording);
  renderWithStore(<Owner />, { store });
  // `uploads` is a function because the list grows during the test; an array filtered here would
  // miss later actions.
  return { store, uploads: () => seen.filter((action) => action.type === 'UPLOAD_USER_DOCUMENT') };
}

/**
 * Passing null plays a user who leaves the picker without choosing.
 */
async function pick(file: PickedFile | null) {
  testing.useStandIn({ document: file });
  fireEvent.press(screen.getByRole('button', { name: 'Anexar documento' }));
  fireEvent.press(screen.getByRole('button', { name: 'Documentos' }));
  // The close handler awaits the upload check, so the dialog or message appears only after pending
  // promises settle. Without this wait the expectations would read the screen too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The upload runs on: its end is awaited inside act.
async function submit() {
  await act(async () => {
    // Takes the last button with this name, so an earlier match in the tree does no harm.
    fireEvent.press(screen.getAllByRole('button', { name: 'Subir arquivo' }).pop()!);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Puts the device picker back so that one test's file does not reach the next.
afterEach(() => testing.useDevice());

describe('DocumentUploadModal', () => {
  // Columns are the case, the picked file, the expected snackbar text (null for none) and whether
  // the dialog opens. The limit counts decimal megabytes: 24 × 1,048,576 is 25,165,824, which is
  // above 25,000,000 and therefore refused. An unknown size passes, since only a number is
  // compared.
  test.each([
    ['nothing picked', null, null, false],
    ['a file without address', { ...JPEG, uri: '' }, 'Não foi possível abrir a camera para a foto do documento.', false],
    ['24 MB', { ...JPEG, size: 25_165_824 }, LIMIT_MESSAGE, false],
    ['one byte over the limit', { ...JPEG, size: 25_000_001 }, LIMIT_MESSAGE, false],
    ['exactly the limit', { ...JPEG, size: 25_000_000 }, null, true],
    ['an unknown size', { ...JPEG, size: undefined }, null, true],
    // The picker's filter is a hint only: what is not a PDF or a picture by name and content stops here.
    ['a web page', { name: 'pagina.html', size: 900, uri: 'file:///Download/pagina.html', type: 'text/html' }, DOCUMENT_REFUSED, false],
    ['a program', { name: 'programa.exe', size: 900, uri: 'file:///Download/programa.exe', type: 'application/octet-stream' }, DOCUMENT_REFUSED, false],
    ['a web page named as a PDF', { name: 'boleto.pdf', size: 900, uri: 'file:///Download/boleto.html', type: 'application/pdf' }, DOCUMENT_REFUSED, false],
  ])('%s: the message and the dialog that follow', async (_case, file, message, dialog) => {
    const { store } = render();
    await pick(file as PickedFile | null);
    const state = store.getState().message;
    // Text held in the state counts only while the snackbar is visible.
    expect(state.isSnackVisible ? state.message : null).toBe(message);
    expect(screen.queryByText('Nome do arquivo origem') !== null).toBe(dialog);
  });

  test('the picked name shows; the file goes under a made-up name with the MIME subtype', async () => {
    const { uploads } = render();
    await pick(JPEG);
    expect(screen.getByText('IMG_0042.jpg')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Descreva o arquivo'), 'Planta assinada');
    await submit();
    const [action] = uploads();
    const data = action.data as { p_titulo_arquivo: string; p_arquivo_bin: PickedFile; p_desc_arquivo: string; p_contrato_id: number };
    // `madeUpName` adds one underscore after the digits; the second one belongs to the generated
    // id. The ending is `.jpeg` from the MIME type, not the `.jpg` of the picked name.
    expect(data.p_titulo_arquivo).toMatch(/^\d+__[0-9a-z]{1,9}\.jpeg$/);
    // The file itself travels under the same made-up name without the extension.
    expect(data.p_arquivo_bin).toEqual({ ...JPEG, name: data.p_titulo_arquivo.replace(/\.jpeg$/, '') });
    expect(data).toMatchObject({ p_desc_arquivo: 'Planta assinada', p_contrato_id: 70011 });
  });

  test('a failed upload keeps the file and the description for another try; an accepted one closes the dialog', async () => {
    const { uploads } = render();
    await pick(JPEG);
    fireEvent.changeText(screen.getByLabelText('Descreva o arquivo'), 'Planta assinada');
    await submit();
    // A false result releases the sending lock but skips the reset, so the dialog keeps its
    // contents.
    act(() => (uploads()[0].onDone as (uploaded: boolean) => void)(false));
    expect(screen.getByText('IMG_0042.jpg')).toBeTruthy();
    expect(screen.getByLabelText('Descreva o arquivo').props.value).toBe('Planta assinada');
    await submit();
    // A second action proves the lock was released, because `submit` returns early while an upload
    // is running.
    expect(uploads()).toHaveLength(2);
    act(() => (uploads()[1].onDone as (uploaded: boolean) => void)(true));
    expect(screen.queryByText('Nome do arquivo origem')).toBeNull();
  });

  test('the keyboard submit with an empty description marks the field and sends nothing; cancelling starts afresh', async () => {
    const { uploads } = render();
    await pick(JPEG);
    // The keyboard reaches `submit` directly, past the disabled button, so the empty check inside
    // `submit` is what stops it.
    fireEvent(screen.getByLabelText('Descreva o arquivo'), 'submitEditing');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Subir arquivo' }).pop()!.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Descreva o arquivo'), 'RG');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await pick(JPEG);
    // The same file is picked again, so an empty field here shows that cancelling cleared the
    // description.
    expect(screen.getByLabelText('Descreva o arquivo').props.value ?? '').toBe('');
    expect(uploads()).toEqual([]);
  });

  // `svg+xml` fails the letters-and-digits pattern because of its plus sign, so the picked name
  // supplies `svg`; with no name to fall back on, the title stays bare.
  test.each([
    ['image/jpeg', 'IMG_0042.jpg', 'n.jpeg'],
    ['application/pdf', undefined, 'n.pdf'],
    ['image/svg+xml', 'planta.svg', 'n.svg'],
    ['image/svg+xml', undefined, 'n'],
    [undefined, 'arquivo', 'n'],
  ])('type %p named %p is sent as %p', (type, name, title) => {
    expect(sentTitle('n', type, name)).toBe(title);
  });
});
