/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import { billetResults } from './selectors';
import { Creators } from './slice';
import { LIST_FAILURE, PDF_FAILURE } from './watcher';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The signed-in owner supplies the session token that both kinds of request send.
 */
const h = harnessForEachTest({
  signIn: 'owner',
  setUp: () => {
    warn.mockClear();
  },
});

const LIST = 'integration/user/list/billet';
/**
 * The id goes in as given, so a caller expecting an encoded path must pass the encoded text.
 */
const pdfPath = (id: number | string) => `integration/user/download/billet/${id}`;
/**
 * Picks three members of the message state, so toEqual is not disturbed by the others.
 */
const snackbar = () => ({ message: h.state().message.message, title: h.state().message.title, visible: h.state().message.isSnackVisible });

describe('the slip list', () => {
  test('is asked for with the session token and stored whole', async () => {
    await h.run(Creators.fetchUserBilletList());
    const [sent] = h.double.control.requests({ path: LIST });
    // The header is the bare token, with no scheme word before it.
    expect(sent.headers.authorization).toBe('sessao-proprietaria-101');
    const slips = billetResults(h.state().billet.billetList);
    // A set ignores order and repeats, as one contract can have several slips.
    expect(new Set(slips.map((slip) => slip.numero_contrato))).toEqual(new Set([70011, 70458]));
    // `every` would pass on an empty list; the contract check above already rules that out.
    expect(slips.every((slip) => /^\d{47}$/.test(String(slip.linha_digitavel)))).toBe(true);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an empty result is stored as it came', async () => {
    h.double.control.script({ path: LIST, status: 200, body: { success: true, data: { results: [] } } });
    await h.run(Creators.fetchUserBilletList());
    // An empty `results` array counts as success and is stored, unlike the missing or non-array
    // `results` in the table below.
    expect(h.state().billet.billetList).toEqual({ results: [] });
  });

  test.each([
    ['success false', { status: 200, body: { success: false, data: { results: [] } } }],
    ['no success flag', { status: 200, body: { data: { results: [] } } }],
    ['a body that is not JSON', { status: 200, raw: '<html>erro</html>' }],
    ['200 without data', { status: 200, body: { success: true } }],
    ['data without results', { status: 200, body: { success: true, data: {} } }],
    ['results not a list', { status: 200, body: { success: true, data: { results: 'ok' } } }],
    ['HTTP 400', { status: 400, body: { success: false, errors: ['Requisição inválida'] } }],
    ['HTTP 500', { status: 500, body: { success: false, errors: ['Falha'] } }],
    ['no reply', { drop: true }],
  ])('%s: the snackbar, the previous list kept and no loader left', async (_case, script) => {
    // A good load comes first, so there is a list that the failing reply could wrongly replace.
    await h.run(Creators.fetchUserBilletList());
    const before = h.state().billet.billetList;
    h.double.control.script({ path: LIST, ...script });
    await h.run(Creators.fetchUserBilletList());
    // The same reference must remain, which shows that no storing action ran, not merely that the
    // contents are equal.
    expect(h.state().billet.billetList).toBe(before);
    expect(snackbar()).toEqual({ message: LIST_FAILURE, title: 'Erro', visible: true });
    expect(h.state().loader.isLoading).toBe(false);
  });
});

describe('the slip PDF', () => {
  test('is kept as a data URI built exactly from the reply, tied to its slip', async () => {
    h.double.control.script({ path: pdfPath(3103), status: 200, body: { success: true, data: { results: { tipo: 'application/pdf', conteudo: 'JVBERi0xLjQK' } } } });
    await h.run(Creators.fetchUserBilletPdf(3103));
    // Type and content are joined unchanged into the URI, and the numeric id 3103 is held as the
    // text '3103'.
    expect(h.state().billet).toMatchObject({ uri: 'data:application/pdf;base64,JVBERi0xLjQK', uriBilletId: '3103' });
    expect(h.double.control.requests({ path: pdfPath(3103) })[0].headers.authorization).toBe('sessao-proprietaria-101');
  });

  test('the seeded slip downloads a real PDF', async () => {
    await h.run(Creators.fetchUserBilletPdf(3103));
    const uri = String(h.state().billet.uri);
    expect(uri.startsWith('data:application/pdf;base64,JVBERi0')).toBe(true);
    // Takes the part after the comma, the base64 payload. Decoding as latin1 maps each byte to one
    // character, so binary parts cannot upset the match, and [\s\S]* runs across line breaks where
    // a dot would stop.
    expect(Buffer.from(uri.split(',')[1], 'base64').toString('latin1')).toMatch(/parcela 3103[\s\S]*%%EOF\n$/);
  });

  test.each([
    ['success false', { status: 200, body: { success: false, data: { results: { tipo: 'application/pdf', conteudo: 'JVBERi0' } } } }],
    ['no results', { status: 200, body: { success: true, data: {} } }],
    ['no type', { status: 200, body: { success: true, data: { results: { conteudo: 'JVBERi0' } } } }],
    ['empty content', { status: 200, body: { success: true, data: { results: { tipo: 'application/pdf', conteudo: '' } } } }],
    ['HTTP 404', { status: 404, body: { success: false, errors: ['Boleto não encontrado.'] } }],
    ['no reply', { drop: true }],
  ])('%s: the snackbar, the earlier slip\'s PDF kept under its own id', async (_case, script) => {
    // Slip 3103 is loaded before 4201 fails, so both its URI and its id have something to lose.
    await h.run(Creators.fetchUserBilletPdf(3103));
    const earlier = h.state().billet.uri;
    h.double.control.script({ path: pdfPath(4201), ...script });
    await h.run(Creators.fetchUserBilletPdf(4201));
    // URI and id must stay a pair: with '3103' still stored, `selectBilletPdfOf(4201)` gives null
    // rather than the wrong PDF.
    expect(h.state().billet).toMatchObject({ uri: earlier, uriBilletId: '3103' });
    expect(snackbar()).toEqual({ message: PDF_FAILURE, title: 'Erro', visible: true });
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('two requests in quick succession keep only the second slip', async () => {
    // Holds back the first slip's normal reply by 150 ms, leaving time for the second request to
    // overtake it.
    h.double.control.script({ path: pdfPath(3103), delayMs: 150, passThrough: true });
    h.store.dispatch(Creators.fetchUserBilletPdf(3103));
    // The first request must have reached the double before the second is dispatched; otherwise no
    // overlap would be tested.
    await h.until(() => h.double.control.requests({ path: pdfPath(3103) }).length === 1);
    await h.run(Creators.fetchUserBilletPdf(4201), 'LOAD_BILLET_PDF');
    // Waits for the slow reply as well. Without this the count of one could pass simply because
    // that reply was still on its way.
    await h.untilReplied(pdfPath(3103));
    expect(h.actions('LOAD_BILLET_PDF')).toHaveLength(1);
    expect(h.state().billet.uriBilletId).toBe('4201');
    // The overtaken request must not leave the loader open either, although its result is dropped.
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('the slip id is one encoded path segment', async () => {
    h.store.dispatch(Creators.fetchUserBilletPdf('12/../34'));
    // Only the path matters here, so the test waits for the loader to close, whatever the outcome.
    await h.until(() => h.types().includes('CLOSE_LOADER'));
    // Each slash becomes %2F, so '12/../34' stays one segment and the dots cannot climb to another
    // path.
    expect(h.double.control.requests().map((request) => request.path)).toContain(pdfPath('12%2F..%2F34'));
  });

  test('the slips are cleared when the session ends', async () => {
    await h.run(Creators.fetchUserBilletList());
    await h.run(Creators.fetchUserBilletPdf(3103));
    // The slice's handler map has no entry for LOGOUT_SUCCESS, so the reset to the initial values
    // happens outside that map.
    h.store.dispatch({ type: 'LOGOUT_SUCCESS' });
    expect(h.state().billet).toEqual({ billetList: [], uri: null, uriBilletId: null });
  });
});
