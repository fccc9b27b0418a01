/** @jest-environment node */
import { createDocumentsData } from '../../../portal-double/seed/documents';
import { api, UPLOAD_TIMEOUT } from '../../services/api';
import { harnessForEachTest } from '../../test-utils/portal';
import { ICONS } from '../message/slice';
import { Creators } from './slice';
import { DELETE_FAILURE, DELETE_REFUSED, DELETE_SUCCESS, LIST_FAILURE, OPEN_FAILURE, SAVED, UPLOAD_FAILURE, UPLOAD_SUCCESS } from './watcher';

// The browser's form builder and document cache: Node's form data sends the Blob's bytes.
jest.mock('../../services/documentUpload', () => jest.requireActual('../../services/documentUpload.web'));
jest.mock('../../platform/documentCache', () => jest.requireActual('../../platform/documentCache.web'));
/**
 * Collects what the code under test hands to the platform to save, so a test can check name and
 * type without a file system.
 */
const saved: { name: string; mimeType: string; base64: string }[] = [];
// The factory only builds the functions; `saved` is read later, when a test saves a file.
jest.mock('../../platform/files', () => ({
  files: {
    requestWriteAccess: async () => true,
    saveFile: async (file: { name: string; mimeType: string; base64: string }) => {
      saved.push(file);
      return file.name;
    },
  },
}));

jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  signIn: 'owner',
  before: () => {
    // Emptied in place, because the mocked saveFile keeps pushing to this same array.
    saved.length = 0;
  },
});

/**
 * Folds the message slice into one comparable object. If both visible flags were set, the snackbar
 * would win and the modal go unseen.
 */
const message = () => {
  const { message: text, title, icon, isSnackVisible, isModalVisible } = h.state().message;
  // Icons are matched by identity with ICONS; any other shows its own name, so a failed comparison
  // tells which icon was set.
  const type = icon === ICONS.error ? 'error' : icon === ICONS.check ? 'check' : String(icon?.name);
  return { text, title, type, box: isSnackVisible ? 'snackbar' : isModalVisible ? 'modal' : 'none' };
};
const ids = () => h.state().documentation.list.map((document) => document.documento_id);
/**
 * Builds the form payload. The title `name` is separate from the fixed file name in p_arquivo_bin,
 * and `bytes.length` equals the Blob's size only for plain ASCII text, which the tests pass.
 */
const upload = (name: string, bytes: string, type: string, contract: number | string = 70011) => ({
  p_arquivo_bin: { name: '20250101120000__abc123def', size: bytes.length, type, uri: 'blob:doc', file: new Blob([bytes], { type }) },
  p_titulo_arquivo: name,
  p_desc_arquivo: 'Holerite de novembro',
  p_contrato_id: contract,
});

describe('listing', () => {
  test('the kind and contract go in the body; the records of data.documentos are stored', async () => {
    await h.run(Creators.getUserDocuments('contrato', 70011));
    const [request] = h.double.control.requests({ path: 'integration/user/list/docs' });
    expect(request.body).toEqual({ type: 'contrato', contract_id: 70011 });
    expect(request.headers.authorization).toBe('sessao-proprietaria-101');
    // The ids are compared in the order of the reply; neither the reducer nor the `ids` helper
    // sorts them.
    expect(ids()).toEqual([801, 812, 809]);
    expect(h.state().documentation.list[0]).toMatchObject({ documento_desc: 'Contrato de compra e venda', data_upload: createDocumentsData().documents[0].data_upload });
    expect(h.state().loader.isLoading).toBe(false);
  });

  // The third member tells silent outcomes from announced ones: the two refusals and the HTTP 500
  // must not set the listing error, while a 200 without data and a lost reply must show it.
  test.each([
    ['success false in data', { status: 200, body: { success: true, data: { success: false } } }, 'none'],
    ['a refused envelope', { status: 200, body: { success: false, data: { success: true, documentos: [{ documento_id: 1 }] } } }, 'none'],
    ['HTTP 500', { status: 500, body: { success: false, errors: ['falha'] } }, 'none'],
    ['200 without data', { status: 200, body: { success: true } }, 'snackbar'],
    ['no reply', { drop: true }, 'snackbar'],
  ])('%s: the list stays empty (message: %p)', async (_case, script, box) => {
    // A normal listing first, so there are records that the failing one has to clear.
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    expect(ids()).toEqual([905, 907]);
    // No record has the id -1, so the filter keeps both documents.
    h.store.dispatch(Creators.removeUserDocument(-1));
    h.double.control.script({ path: 'integration/user/list/docs', ...script });
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    // The reducer empties the list as soon as GET_USER_DOCUMENTS arrives, so a failed reply only
    // has to store nothing.
    expect(ids()).toEqual([]);
    if (box === 'snackbar') expect(message()).toEqual({ text: LIST_FAILURE, title: 'Erro', type: 'error', box: 'snackbar' });
    else expect(h.state().message.message).not.toBe(LIST_FAILURE);
  });

  test('a second listing started before the first answered wins', async () => {
    h.double.control.script({ path: 'integration/user/list/docs', delayMs: 300, passThrough: true });
    // Dispatched without waiting for its end, so that the next listing can overlap it.
    h.store.dispatch(Creators.getUserDocuments('contrato', 70011));
    // The second listing starts only once the first request has reached the double; otherwise
    // there might be no request in flight to overtake.
    await h.until(() => h.double.control.requests({ path: 'integration/user/list/docs' }).length === 1);
    await h.run(Creators.getUserDocuments('contrato', 70458));
    // Both replies must be in before the check, so the slow one has had its chance to overwrite
    // the list. The kind is the same in both, so only the contract tells them apart.
    await h.untilReplied('integration/user/list/docs', 2);
    expect(ids()).toEqual([821]);
  });
});

describe('uploading', () => {
  test('a file goes as multipart with the long time-out; the new record joins the personal list', async () => {
    // This listing sets the kind to "pessoal" and the contract to 70011, the two values
    // addUserDocument compares before it adds a record.
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    // The spy has no replacement, so the request still goes out; it only records the arguments,
    // the third being the request settings.
    const post = jest.spyOn(api, 'post');
    await h.run(Creators.uploadUserDocument(upload('20250101120000__abc123def.pdf', '%PDF-1.4 holerite', 'application/pdf')));
    expect(post.mock.calls[0][2]).toMatchObject({ timeout: UPLOAD_TIMEOUT });
    post.mockRestore();
    const [sent] = h.double.control.requests({ path: 'integration/user/upload/docs' });
    // The header must carry the boundary, since the receiver cannot split the parts without it.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe('application/json');
    // Form fields travel as text, so the contract 70011 arrives as a string. The size is that of
    // '%PDF-1.4 holerite': 8 + 1 + 8 = 17 bytes.
    expect(sent.body).toEqual({
      p_arquivo_bin: { filename: '20250101120000__abc123def', contentType: 'application/pdf', size: 17 },
      p_titulo_arquivo: '20250101120000__abc123def.pdf',
      p_desc_arquivo: 'Holerite de novembro',
      p_contrato_id: '70011',
    });
    // The new record goes to the end of the list, hence index 2 below.
    expect(ids()).toEqual([905, 907, 1001]);
    expect(h.state().documentation.list[2]).toMatchObject({ documento_titulo: '20250101120000__abc123def.pdf', documento_desc: 'Holerite de novembro', documento_size: 17 });
    expect(message()).toEqual({ text: UPLOAD_SUCCESS, title: 'Sucesso', type: 'check', box: 'snackbar' });
  });

  // Each row breaks one of the two conditions of addUserDocument: the first the kind, the second
  // the contract, as the upload itself is filed under 70011 both times.
  test.each([
    ['the contract documents are shown', 'contrato', 70011],
    ['another contract is shown', 'pessoal', 70458],
  ])('an upload while %s is stored at the portal but not listed', async (_case, kind, contract) => {
    await h.run(Creators.getUserDocuments(kind, contract));
    const before = ids();
    await h.run(Creators.uploadUserDocument(upload('a.png', 'png', 'image/png')));
    expect(ids()).toEqual(before);
    expect(message().text).toBe(UPLOAD_SUCCESS);
  });

  // Only a refusal that brings its own message is shown in a modal with that text; the other
  // failures share the fixed text in a snackbar. A success without a record counts as a failure,
  // since there would be nothing to add to the list.
  test.each([
    ['the portal refuses with a message', { status: 200, body: { success: true, data: { success: false, message: 'Arquivo inválido.' } } }, { text: 'Arquivo inválido.', box: 'modal' }],
    ['HTTP 500', { status: 500, body: { success: false, errors: ['falha'] } }, { text: UPLOAD_FAILURE, box: 'snackbar' }],
    ['success without a record', { status: 200, body: { success: true, data: { success: true } } }, { text: UPLOAD_FAILURE, box: 'snackbar' }],
    ['no reply', { drop: true }, { text: UPLOAD_FAILURE, box: 'snackbar' }],
  ])('%s: nothing added, the error shown', async (_case, script, shown) => {
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    h.double.control.script({ path: 'integration/user/upload/docs', ...script });
    await h.run(Creators.uploadUserDocument(upload('a.png', 'png', 'image/png')));
    expect(ids()).toEqual([905, 907]);
    expect(message()).toEqual({ ...shown, title: 'Erro', type: 'error' });
  });
});

describe('deleting', () => {
  test('the document goes at the portal and from the list', async () => {
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    await h.run(Creators.deleteUserDocument({ document_id: 905, contract_id: 70011 }));
    expect(h.double.control.requests({ path: 'integration/user/delete/docs' })[0].body).toEqual({ document_id: 905, contract_id: 70011 });
    // This shows only the local removal; the second listing below proves that the portal dropped
    // the document too.
    expect(ids()).toEqual([907]);
    expect(message()).toEqual({ text: DELETE_SUCCESS, title: 'Confirmação', type: 'check', box: 'snackbar' });
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    expect(ids()).toEqual([907]);
  });

  // The first row has no script: the double itself refuses to delete 801. In both rows the
  // personal list must stay as it was, so a document leaves the screen only after the portal has
  // confirmed.
  test.each([
    ['a contract document the portal refuses', { document_id: 801, contract_id: 70011 }, null, DELETE_REFUSED],
    ['no reply', { document_id: 905, contract_id: 70011 }, { drop: true }, DELETE_FAILURE],
  ])('%s: the list kept, the error shown', async (_case, request, script, text) => {
    await h.run(Creators.getUserDocuments('pessoal', 70011));
    if (script) h.double.control.script({ path: 'integration/user/delete/docs', ...script });
    await h.run(Creators.deleteUserDocument(request));
    expect(ids()).toEqual([905, 907]);
    expect(message()).toEqual({ text, title: 'Erro', type: 'error', box: 'snackbar' });
  });

  test('only records with that very id go', () => {
    // Sets the current listing first; without it the reducer would ignore the records below as
    // belonging to another one. The dispatches follow each other without a wait, so no portal
    // reply can come in between.
    h.store.dispatch(Creators.getUserDocuments('pessoal', 1));
    // The id 42 appears twice because the filter removes every match, not just the first.
    h.store.dispatch(Creators.getUserDocumentsSuccess([{ documento_id: 42 }, { documento_id: 7 }, { documento_id: 42 }], 'pessoal', 1));
    h.store.dispatch(Creators.removeUserDocument(42));
    expect(ids()).toEqual([7]);
  });
});

describe('opening', () => {
  // The patterns are anchored at the start only: they fix the media type and the first characters
  // of the content, not the whole document.
  test.each([
    ['a PDF', 'contrato', 801, { type: 'pdf', url: /^data:application\/pdf;base64,JVBERi0/ }],
    ['a picture', 'pessoal', 905, { type: 'img', url: /^data:image\/png;base64,iVBOR/ }],
  ])('%s is handed to the viewer', async (_case, kind, id, expected) => {
    const onOpen = jest.fn();
    await h.run(Creators.openUserDocument(kind, 70011, { documento_id: id, documento_titulo: 'x' }, onOpen));
    // The query spells its members `contractId` and `documentId`, unlike the `contract_id` and
    // `document_id` in the bodies of the listing and delete requests.
    expect(h.double.control.requests({ path: 'integration/user/download/docs' })[0].query).toBe(`type=${kind}&contractId=70011&documentId=${id}`);
    expect(onOpen).toHaveBeenCalledWith({ type: expected.type, url: expect.stringMatching(expected.url) });
    expect(h.state().loader.isLoading).toBe(false);
  });

  // With no `nome` scripted, the double's own reply names the file. From '../..txt' nothing usable
  // remains, so the name is built from the document's id, 809, and the extension txt.
  test.each([
    ['its own name', undefined, 'memorial-descritivo.txt'],
    ['"documento-{id}" when its name has nothing usable', '../..txt', 'documento-809.txt'],
  ])('another kind of file is saved under %s, then the success snackbar', async (_case, nome, name) => {
    if (nome) h.double.control.script({ path: 'integration/user/download/docs', body: { success: true, data: { tipo: 'text/plain', conteudo: 'b2zDoQ==', nome } } });
    const onOpen = jest.fn();
    await h.run(Creators.openUserDocument('contrato', 70011, { documento_id: 809 }, onOpen));
    // text/plain is neither a PDF nor a picture, so the viewer callback must stay silent and the
    // file goes to saveFile instead.
    expect(onOpen).not.toHaveBeenCalled();
    expect(saved.map((file) => [file.name, file.mimeType])).toEqual([[name, 'text/plain']]);
    expect(message()).toEqual({ text: SAVED, title: 'Sucesso', type: 'check', box: 'snackbar' });
  });

  // The first row relies on the double not knowing the id 999. The last carries content, yet the
  // envelope's `success: false` must outweigh it.
  test.each([
    ['an unknown document', null],
    ['a reply without content', { status: 200, body: { success: true, data: { tipo: 'application/pdf', conteudo: '' } } }],
    ['a refused envelope', { status: 200, body: { success: false, data: { tipo: 'application/pdf', conteudo: 'JVBERi0' } } }],
  ])('%s: the error snackbar, nothing opened', async (_case, script) => {
    if (script) h.double.control.script({ path: 'integration/user/download/docs', ...script });
    const onOpen = jest.fn();
    await h.run(Creators.openUserDocument('contrato', 70011, { documento_id: 999 }, onOpen));
    expect(onOpen).not.toHaveBeenCalled();
    expect(message()).toEqual({ text: OPEN_FAILURE, title: 'Erro', type: 'error', box: 'snackbar' });
    // A failed download must close the loader as well, or the screen would stay covered.
    expect(h.state().loader.isLoading).toBe(false);
  });
});
