/*
 * Checks the PDF viewer and the general file viewer together, since both offer the same floating
 * menu but give its open main button a different effect. Sharing, write access, fetching and
 * saving are replaced by spies before each test, so a press runs through the real menu and file
 * actions and stops at the platform's edge. The results are read from the spies, the screen and
 * the message state in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share';
import { renderInStack } from '../../test-utils/navigation';
import FileViewer from '../FileViewer';
import PdfViewer from './index';

/**
 * `type` matters to `FileViewer`, which picks what to draw by it; `PdfViewer` reads only the other
 * three fields.
 */
const PDF = { url: 'https://portal.example/revista.pdf', nameFile: 'Revista', shareMessage: 'Revista Orvalis', type: 'pdf' };

let share: jest.SpyInstance;
let save: jest.SpyInstance;

// Every step of a download succeeds by default; a test that needs a failure overrides the one spy
// concerned.
beforeEach(() => {
  share = jest.spyOn(shareSheet, 'share').mockResolvedValue('shared');
  jest.spyOn(files, 'requestWriteAccess').mockResolvedValue(true);
  jest.spyOn(files, 'fetchRemoteFile').mockResolvedValue('JVBERi0xLjQK');
  save = jest.spyOn(files, 'saveFile').mockResolvedValue('Revista.pdf');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real functions back, so a rejection set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The asynchronous `act` lets the promises started by the press, such as those of a download, and
 * the state updates that follow settle before the test goes on.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('PdfViewer', () => {
  test('shows the document; the closed main button only opens, the opened one shares and closes', async () => {
    renderInStack(PdfViewer, { screen: { name: 'PdfViewer', params: PDF } });
    expect((await screen.findByTestId('web-view')).props.source).toEqual({ uri: PDF.url });

    await press('Abrir opções');
    // The first press must only open the menu; sharing belongs to the second press on the same
    // button, whose label has changed by then.
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Download')).toBeTruthy();
    expect(screen.getByLabelText('Compartilhar')).toBeTruthy();

    await press('Fechar opções');
    // The file's name becomes the title of the share sheet, while the address and the message pass
    // unchanged.
    expect(share).toHaveBeenCalledWith({ title: 'Revista', url: PDF.url, message: 'Revista Orvalis' });
    expect(screen.queryByLabelText('Download')).toBeNull();
  });

  test('"Download" saves the fetched file and only then shows the success snackbar', async () => {
    const { store } = renderInStack(PdfViewer, { screen: { name: 'PdfViewer', params: PDF } });
    await press('Abrir opções');
    await press('Download');
    // The name given is 'Revista'; the extension is added on the way to saving. The content is the
    // same text that the fetching spy returned.
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ name: 'Revista.pdf', mimeType: 'application/pdf', base64: 'JVBERi0xLjQK' }));
    expect(store.getState().message).toMatchObject({ isSnackVisible: true, title: 'Sucesso', message: 'O download do arquivo finalizou com sucesso!' });
  });

  // The success message is dispatched from a callback that runs only after a save, so a rejected
  // save leaves the snackbar hidden. The additional `extra` parameter is ignored.
  test('a failed save shows no message', async () => {
    save.mockRejectedValue(new Error('disco cheio'));
    const { store } = renderInStack(PdfViewer, { screen: { name: 'PdfViewer', params: { ...PDF, extra: { anexo_id: 3 } } } });
    await press('Abrir opções');
    await press('Download');
    expect(store.getState().message.isSnackVisible).toBe(false);
  });

  test('the back button goes back', async () => {
    renderInStack(PdfViewer, { screen: { name: 'PdfViewer', params: PDF } });
    await press('Voltar');
    expect(await screen.findByText('Origem')).toBeTruthy();
  });
});

describe('FileViewer', () => {
  test('titled header; the opened main button only closes, "Compartilhar" shares', async () => {
    renderInStack(FileViewer, { screen: { name: 'FileViewer', params: { ...PDF, headerTitle: 'Contrato' } } });
    expect(await screen.findByText('Contrato')).toBeTruthy();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    // Unlike in the PDF viewer, the second press on the main button must not share; only the
    // menu's own item does.
    await press('Abrir opções');
    await press('Fechar opções');
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
    await press('Abrir opções');
    await press('Compartilhar');
    expect(share).toHaveBeenCalledWith({ title: 'Revista', url: PDF.url, message: 'Revista Orvalis' });
  });

  // An image gets the zoomable view, while 'doc' gets neither that nor a web view. The menu is
  // present in both cases, so the file can still be saved or shared.
  test.each([
    ['img', 'zoomable-image'],
    ['doc', null],
  ])('type %s draws %s', async (type, testID) => {
    renderInStack(FileViewer, { screen: { name: 'FileViewer', params: { ...PDF, url: 'data:image/png;base64,iVBORw0KGgo=', type, headerTitle: 'Foto' } } });
    await screen.findByText('Foto');
    expect(screen.queryByTestId('zoomable-image') !== null).toBe(testID === 'zoomable-image');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByLabelText('Abrir opções')).toBeTruthy();
  });
});
