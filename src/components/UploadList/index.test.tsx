/*
 * Tests the attachments list through a small owner that holds the open flag, as the list does not
 * open or close itself. Each test sets the picker's answer, presses an option and then looks at
 * the rows, the callbacks or the store. Together they cover adding, naming, empty answers, removal
 * with its question, and emptying through the ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PickedFile } from '../../platform/contracts/pickers';
import { testing } from '../../platform/pickers';
import { renderWithStore } from '../../test-utils';
import UploadList, { type UploadListHandle } from '.';
import { dateTimeDigits } from './naming';

/**
 * This name has 40 characters, enough to be shortened; "fachada.jpg" below has 11 and stays whole.
 */
const LONG_PDF = { name: 'relatorio-de-vistoria-apartamento-12.pdf', size: 4096, uri: 'file:///cache/relatorio.pdf', type: 'application/pdf' };
const PHOTO = { name: 'fachada.jpg', size: 1024, uri: 'file:///cache/fachada.jpg', type: 'image/jpeg' };

/** An owner that opens the picker with a button and closes it on onClose, as the ticket screens do. */
function Owner({ onChange, onDelete, handle }: { onChange?: (file: PickedFile) => void; onDelete?: (file: PickedFile) => void; handle?: React.Ref<UploadListHandle> }) {
  // The list can only ask to be closed through onClose; this state is what closes it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
        <Text>Anexar</Text>
      </Pressable>
      <UploadList open={open} onClose={() => setOpen(false)} onChange={onChange} onDelete={onDelete} ref={handle} />
    </>
  );
}

/**
 * Runs one whole pick: sets the answer, opens the list and chooses the option by its label. The
 * parameter type is borrowed from the picker's test helper, so the two cannot drift apart.
 */
async function attach(answer: Parameters<typeof testing.useStandIn>[0], option: string) {
  testing.useStandIn(answer);
  fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
  fireEvent.press(screen.getByRole('button', { name: option }));
  // The picker answers asynchronously: let its promise settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Every pick, even an empty one, must end with the options closed, so each test using this
  // helper checks that too.
  expect(screen.queryByRole('button', { name: option })).toBeNull();
}

// Puts back the device picker and undoes the spies on Math.random and console.log, which would
// otherwise reach later tests.
afterEach(() => {
  testing.useDevice();
  jest.restoreAllMocks();
});

describe('UploadList', () => {
  test('adds picked files with an id and the shortened name, a PDF in the dark box and a photo as a picture', async () => {
    const onChange = jest.fn();
    renderWithStore(<Owner onChange={onChange} />);
    await attach({ document: LONG_PDF }, 'Documentos');
    await attach({ image: PHOTO }, 'Imagem');
    // The first 16 characters, three dots and the last 10 remain, so the extension is still
    // readable: 40 characters become 29.
    expect(onChange.mock.calls.map(([file]) => file.name)).toEqual(['relatorio-de-vis...nto-12.pdf', 'fachada.jpg']);
    // Only the name changes and an id is added; size, uri and type must arrive as picked. The id
    // is random, so just its form is checked.
    expect(onChange.mock.calls[0][0]).toEqual({ ...LONG_PDF, name: 'relatorio-de-vis...nto-12.pdf', id: expect.stringMatching(/^_[0-9a-z]+$/) });
    expect(screen.getByText('relatorio-de-vis...nto-12.pdf')).toBeTruthy();
    expect(screen.getAllByTestId('upload-row')).toHaveLength(2);
    // Of the two rows only the document gets the PDF box; the photo is shown from its own uri.
    expect(screen.getAllByTestId('upload-pdf')).toHaveLength(1);
    expect(screen.getByTestId('upload-picture').props.source).toEqual({ uri: PHOTO.uri });
  });

  test('a nameless camera photo is named with the date and time digits, "__", an id and its extension', async () => {
    // Makes the id predictable: 0.5 written in base 36 is 0.i, as i stands for 18 and 18 / 36 =
    // 0.5.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const onChange = jest.fn();
    renderWithStore(<Owner onChange={onChange} />);
    const before = new Date();
    await attach({ camera: { uri: 'file:///DCIM/1.jpg', type: 'image/jpeg', size: 10 } }, 'Câmera');
    const { name, id } = onChange.mock.calls[0][0];
    expect(id).toBe('_i');
    expect(name).toMatch(new RegExp(`^\\d+__i\\.jpg$`));
    // Compares only the first six digits, because the clock moves on between taking `before` and
    // naming the file.
    expect(name.startsWith(dateTimeDigits(before).slice(0, 6))).toBe(true);
  });

  test.each([
    ['nothing', null],
    ['a file without a location', { name: 'x.pdf', uri: '' }],
  ])('a picker that returns %s adds nothing and only closes', async (_case, answer) => {
    // Keeps log output of this test off the console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChange = jest.fn();
    renderWithStore(<Owner onChange={onChange} />);
    // The cast is needed because the table mixes null with an object that lacks some file fields.
    await attach({ document: answer as PickedFile | null }, 'Documentos');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('upload-row')).toBeNull();
  });

  test('removal asks first: "Sim, excluir arquivo" removes, reports and shows the snackbar; "Cancelar" keeps everything', async () => {
    const onDelete = jest.fn();
    // The store is kept to read the snackbar message, which this tree does not have to draw.
    const { store } = renderWithStore(<Owner onDelete={onDelete} />);
    await attach({ image: PHOTO }, 'Imagem');
    fireEvent.press(screen.getByRole('button', { name: 'Remover fachada.jpg' }));
    expect(screen.getByText('Excluir arquivo')).toBeTruthy();
    // Cancelling must leave no trace: the question closes, the row stays and the owner hears
    // nothing.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Excluir arquivo')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('upload-row')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Remover fachada.jpg' }));
    fireEvent.press(screen.getByText('Sim, excluir arquivo'));
    // The owner receives the whole file with the id it was given when added, not just a name.
    expect(onDelete).toHaveBeenCalledWith({ ...PHOTO, id: expect.any(String) });
    expect(screen.queryByTestId('upload-row')).toBeNull();
    expect(store.getState().message).toMatchObject({ isSnackVisible: true, message: 'O documento foi excluído' });
    expect(screen.queryByText('Excluir arquivo')).toBeNull();
  });

  test('onDeleteAll empties the list without onDelete', async () => {
    const onDelete = jest.fn();
    const listRef = createRef<UploadListHandle>();
    renderWithStore(<Owner onDelete={onDelete} handle={listRef} />);
    await attach({ image: PHOTO }, 'Imagem');
    await attach({ document: LONG_PDF }, 'Documentos');
    // Called from outside an event, so act is needed to have the emptied list drawn before the
    // check. Were the ref not set, the optional call would do nothing and the two rows would fail
    // the test.
    act(() => listRef.current?.onDeleteAll());
    expect(screen.queryByTestId('upload-row')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });
});
