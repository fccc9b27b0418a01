/**
 * @jest-environment jsdom
 */
import '../utils/testing/jsdomGlobals';
import { downloadFile, downloadUnknownFile } from '../utils';
import { recorder } from './recorder';

// The browser build's binding, driven through the utilities as the screens call them.
jest.mock('./files', () => jest.requireActual('./files.web'));

const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\n%%EOF\n', 'latin1');
const PDF_URI = `data:application/pdf;base64,${PDF_BYTES.toString('base64')}`;
/**
 * Zero and values above 0x7f would show any step that treated the content as text.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

interface Saved {
  name: string;
  blob: Blob;
}

/**
 * Both are rebuilt before each test: blobs maps a made-up object URL to its Blob, and saved lists
 * what a click on a download link would have stored.
 */
let saved: Saved[];
let blobs: Map<string, Blob>;

function readBytes(blob: Blob): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(Array.from(new Uint8Array(reader.result as ArrayBuffer)));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');

// Replaces the browser's download steps with bookkeeping. saveFile asks createObjectURL for an
// address, puts it on a link and clicks; the fake click then looks the address up in blobs, so a
// test sees the file name and content together.
beforeEach(() => {
  saved = [];
  blobs = new Map();
  warn.mockClear();
  recorder.clear();
  let next = 0;
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const href = `blob:http://localhost/${(next += 1)}`;
    blobs.set(href, blob);
    return href;
  });
  // saveFile revokes on a timer after 60 seconds, so the function has to exist even though no test
  // waits for it.
  URL.revokeObjectURL = jest.fn();
  // A regular function is needed here, since this must be the clicked link.
  click.mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, blob: blobs.get(this.href) as Blob });
  });
});

describe('downloadFile in the browser', () => {
  test('a PDF data URI becomes a Blob of the decoded bytes behind a download link', async () => {
    const done = jest.fn();
    await expect(downloadFile(undefined, PDF_URI, 'Extrato financeiro', 'Extrato', done)).resolves.toBe(true);
    expect(saved).toHaveLength(1);
    expect(saved[0].name).toBe('Extrato financeiro.pdf');
    expect(saved[0].blob.type).toBe('application/pdf');
    expect(await readBytes(saved[0].blob)).toEqual(Array.from(PDF_BYTES));
    expect(done).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The size is the decoded byte count, not the Base64 length; recorder.clear() makes this the
    // first call.
    expect(recorder.calls('files')[0].args[0]).toEqual({ name: 'Extrato financeiro.pdf', mimeType: 'application/pdf', size: PDF_BYTES.length });
  });

  // The type follows the extension of the name, even though the source is a PDF each time; a name
  // without one gains ".pdf". Cleaning turns "../../etc/passwd" into "....etcpasswd": before its
  // last dot stand only dots, which are dropped, hence the base "arquivo" and the extension
  // "etcpasswd". For the long name, 120 minus the 4 characters of ".pdf" leaves 116.
  test.each([
    ['informe/2024', 'informe2024.pdf', 'application/pdf'],
    ['foto.png', 'foto.png', 'image/png'],
    ['boleto.pdf', 'boleto.pdf', 'application/pdf'],
    ['RELATORIO.PDF', 'RELATORIO.PDF', 'application/pdf'],
    ['../../etc/passwd', 'arquivo.etcpasswd', 'image/etcpasswd'],
    ['..pdf', 'arquivo.pdf', 'application/pdf'],
    ['', 'arquivo.pdf', 'application/pdf'],
    ['"a<b>|c?"\u0000\u001f.pdf', 'abc.pdf', 'application/pdf'],
    [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`, 'application/pdf'],
  ])('the name %p is saved as %p with the type %p', async (name, fileName, type) => {
    await downloadFile('GET', PDF_URI, name);
    // Comparing the whole list also proves that just one file was saved.
    expect(saved.map((file) => [file.name, file.blob.type])).toEqual([[fileName, type]]);
  });

  test('an http address is fetched first and its bytes saved', async () => {
    // The copy gives a buffer of exactly these bytes, as a small Buffer may sit inside a larger
    // shared one.
    global.fetch = jest.fn(async () => ({ status: 200, arrayBuffer: async () => new Uint8Array(PNG_BYTES).buffer })) as never;
    await expect(downloadFile('GET', 'https://cdn.exemplo.com/foto.png', 'foto.png')).resolves.toBe(true);
    expect(await readBytes(saved[0].blob)).toEqual(Array.from(PNG_BYTES));
  });

  // The impossible length is 5 characters: the one left over after a group of four carries only 6
  // bits, less than a byte.
  test.each([
    ['a data URI without a type', `data:;base64,${PDF_BYTES.toString('base64')}`],
    ['a data URI that is not Base64', 'data:application/pdf,%25PDF-1.4'],
    ['broken Base64', 'data:application/pdf;base64,JVBER!i0xLjQ*'],
    ['Base64 of an impossible length', 'data:application/pdf;base64,JVBER'],
    ['an empty content', 'data:application/pdf;base64,'],
    ['no source at all', ''],
    ['a source of unknown kind', 'ftp://exemplo.com/a.png'],
  ])('%s is a clear failure: nothing saved, no completion', async (_case, source) => {
    const done = jest.fn();
    // Failure arrives as false with one warning, not as a rejection.
    await expect(downloadFile(undefined, source, 'arquivo.png', '', done)).resolves.toBe(false);
    expect(saved).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Error saving file /);
  });

  test('an http address that answers anything but 200 saves nothing', async () => {
    global.fetch = jest.fn(async () => ({ status: 404, arrayBuffer: async () => new ArrayBuffer(0) })) as never;
    const done = jest.fn();
    await expect(downloadFile(undefined, 'https://cdn.exemplo.com/revista.pdf', 'revista.pdf', '', done)).resolves.toBe(false);
    expect(saved).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    // The 404 comes from the status that fetchAsBase64 attaches to its error.
    expect(warn).toHaveBeenCalledWith('Error saving file 404 Falha ao baixar o arquivo.');
  });
});

describe('downloadUnknownFile in the browser', () => {
  // The generic type gives way to the ".pdf" extension, a specific one stays, and a PDF name
  // without extension gains it; the SVG name is left as it is.
  test.each([
    [{ nome: 'boleto.05.2024.pdf', tipo: 'application/octet-stream' }, 'boleto.05.2024.pdf', 'application/pdf'],
    [{ nome: 'planta baixa.dwg', tipo: 'application/acad' }, 'planta baixa.dwg', 'application/acad'],
    [{ nome: 'contrato', tipo: 'application/pdf' }, 'contrato.pdf', 'application/pdf'],
    [{ nome: 'imagem', tipo: 'image/svg+xml' }, 'imagem', 'image/svg+xml'],
  ])('%p is saved as %p of type %p', async (record, fileName, type) => {
    const done = jest.fn();
    // PNG bytes are used for every type, so the saved type cannot come from the content.
    await expect(downloadUnknownFile({ ...record, conteudo: PNG_BYTES.toString('base64') }, 'Documento', done)).resolves.toBe(true);
    expect(saved.map((file) => [file.name, file.blob.type])).toEqual([[fileName, type]]);
    expect(await readBytes(saved[0].blob)).toEqual(Array.from(PNG_BYTES));
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no type', { nome: 'a.pdf', conteudo: PNG_BYTES.toString('base64'), tipo: '' }],
    ['no content', { nome: 'a.pdf', conteudo: undefined, tipo: 'application/pdf' }],
    ['broken content', { nome: 'a.pdf', conteudo: 'não é base64', tipo: 'application/pdf' }],
    ['no record', null],
  ])('%s is a clear failure', async (_case, record) => {
    const done = jest.fn();
    await expect(downloadUnknownFile(record as never, '', done)).resolves.toBe(false);
    expect(saved).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toMatch(/^Error saving file /);
  });
});
