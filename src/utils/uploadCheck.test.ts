/*
 * Checks which picked files and which free text may go to the portal. Small byte samples are run
 * first through the pure kind checks, then through the whole refusal path with a reader that takes
 * its bytes from a Blob. The text cases cover the cleaning and the length cut on their own, and
 * then again through the ticket, reply and document form builders, so a builder that skips the
 * cleaning fails here.
 */
import { ticketBody, replyBody, type TicketDraft } from '../services/attendence';
import { buildDocumentForm } from '../services/documentUpload';
import { plainText, TICKET_TEXT_LIMIT, ticketText } from './plainText';
import { contentKind, DOCUMENT_REFUSED, PICTURE_REFUSED, uploadKind, uploadRefusal } from './uploadCheck';

/**
 * Latin-1 turns each character up to \xff into one byte. In UTF-8 '\x89' would become two bytes
 * and the PNG signature would no longer match.
 */
const bytes = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(Buffer.from(text, 'latin1'));
const PDF = bytes('%PDF-1.7\n%\xe2\xe3');
const PNG = bytes('\x89PNG\r\n\x1a\n\0\0\0\rIHDR');
const JPEG = bytes('\xff\xd8\xff\xe0\0\x10JFIF\0');
/**
 * The first four bytes are a box size that contentKind skips; it reads 'ftyp' at 4 to 7 and the
 * brand 'heic' at 8 to 11.
 */
const HEIC = bytes('\0\0\0\x18ftypheic\0\0\0\0');
const WEBP = bytes('RIFF\x10\0\0\0WEBPVP8 ');
const HTML = bytes('<!doctype html><h');
const SVG = bytes('<svg xmlns="http:/');
const EXE = bytes('MZ\x90\0\x03\0\0\0');

describe('the kind of a picked file, by its name and its first bytes', () => {
  test.each([
    ['contrato.pdf', undefined, 'pdf', PDF],
    ['FOTO.JPG', 'image/jpeg', 'image', JPEG],
    ['parede.png', undefined, 'image', PNG],
    ['IMG_0042.heic', undefined, 'image', HEIC],
    ['sticker.webp', undefined, 'image', WEBP],
    // A camera photo without a name is judged by its type.
    [undefined, 'image/png', 'image', PNG],
    ['pagina.html', 'text/html', null, HTML],
    ['programa.exe', 'application/octet-stream', null, EXE],
    ['avatar.svg', 'image/svg+xml', null, SVG],
    // Name and content must agree: a page renamed, a picture named a PDF.
    ['pagina.pdf', 'application/pdf', null, HTML],
    ['foto.pdf', 'application/pdf', null, PNG],
    ['programa.png', 'image/png', null, EXE],
    [undefined, 'image/svg+xml', null, PNG],
    [undefined, undefined, null, PNG],
    ['vazio.pdf', undefined, null, new Uint8Array(0)],
  ])('%p (%p) is %p by its bytes', (name, type, kind, head) => {
    expect(uploadKind({ name, type }, head)).toBe(kind);
  });

  test('a short or empty head is no kind', () => {
    // Three bytes give '%PD', which is not equal to the five characters '%PDF-', and positions
    // past the end read as undefined.
    expect(contentKind(bytes('%PD'))).toBeNull();
    expect(contentKind(new Uint8Array(0))).toBeNull();
  });
});

describe('what may be sent', () => {
  // The type is empty unless given, so the name's extension decides; the content comes from the
  // Blob, not from the uri.
  const fileOf = (name: string, content: Uint8Array<ArrayBuffer>, type = '') => ({ name, type, uri: 'blob:x', file: new Blob([content]) });

  test.each([
    ['a PDF as a document', fileOf('laudo.pdf', PDF), 'document', null],
    ['a picture as a document', fileOf('parede.png', PNG), 'document', null],
    ['a web page as a document', fileOf('pagina.html', HTML), 'document', DOCUMENT_REFUSED],
    ['a program as a document', fileOf('programa.exe', EXE), 'document', DOCUMENT_REFUSED],
    ['a picture as the avatar', fileOf('eu.jpg', JPEG), 'picture', null],
    ['an SVG with a script as the avatar', fileOf('avatar.svg', bytes('<svg onload="alert(1)">'), 'image/svg+xml'), 'picture', PICTURE_REFUSED],
    ['a PDF as the avatar', fileOf('eu.pdf', PDF), 'picture', PICTURE_REFUSED],
  ] as const)('%s: %p', async (_case, file, use, refusal) => {
    // Under Jest the phones' reader answers by the address; the browser's file is read here.
    const { fileHead } = jest.requireActual<typeof import('../platform/fileHead.web')>('../platform/fileHead.web');
    // uploadRefusal looks up readHead on this same object at call time, so replacing the method
    // here reaches it.
    const read = jest.spyOn(require('../platform/fileHead').fileHead, 'readHead').mockImplementation((source: unknown, count: unknown) => fileHead.readHead(source as never, count as number));
    await expect(uploadRefusal(file, use)).resolves.toBe(refusal);
    read.mockRestore();
  });

  test('a file that cannot be read is not sent', async () => {
    // The name alone would count as a PDF, so the refusal has to come from the missing head.
    await expect(uploadRefusal({ name: 'laudo.pdf', uri: '' }, 'document')).resolves.toBe(DOCUMENT_REFUSED);
  });
});

describe('free text the portal receives', () => {
  test.each([
    ['Olá\u0000 mundo\u0007', 'Olá mundo'],
    ['fatura\u202Efdp.exe', 'faturafdp.exe'],
    ['\u2066isolado\u2069 \u200Fmarca', 'isolado marca'],
    ['linha 1\r\nlinha 2\rlinha 3\n\tfim', 'linha 1\nlinha 2\nlinha 3\n\tfim'],
    ['apagar\u007F\u0085', 'apagar'],
    ['Ação é ótima 😀', 'Ação é ótima 😀'],
    [null, ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(plainText(typed)).toBe(sent);
  });

  test('a ticket text is cut at the limit without splitting a character', () => {
    expect(ticketText('a'.repeat(TICKET_TEXT_LIMIT + 50))).toHaveLength(TICKET_TEXT_LIMIT);
    // The limit counts whole characters: one emoji fills the last place and the second is dropped.
    // An emoji takes two UTF-16 units, so Array.from is used to count instead of length.
    const emoji = ticketText(`${'a'.repeat(TICKET_TEXT_LIMIT - 1)}😀😀`);
    expect(Array.from(emoji)).toHaveLength(TICKET_TEXT_LIMIT);
    expect(emoji.endsWith('😀')).toBe(true);
  });

  test('the new ticket, the reply and the document description go out cleaned', async () => {
    const draft = { p_tratativa: 'Vazamento\u202E no\u0000 banheiro' } as TicketDraft;
    expect(ticketBody(draft, 1).p_tratativa).toBe('Vazamento no banheiro');
    expect(replyBody({ ...draft, p_tratativa: 'x'.repeat(9000) }, 1).p_tratativa).toHaveLength(TICKET_TEXT_LIMIT);
    // The stub only records its arguments, so the form's fields can be read back from the calls.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    await buildDocumentForm({ p_arquivo_bin: { uri: 'file:///cache/rg.pdf', name: 'rg' }, p_titulo_arquivo: 'rg.pdf', p_desc_arquivo: 'RG\u0007 frente\u202E', p_contrato_id: 1 });
    expect(append.mock.calls).toContainEqual(['p_desc_arquivo', 'RG frente']);
    append.mockRestore();
  });
});
