/*
 * Checks the helpers for ticket attachments: spotting HTML in messages, naming cache files,
 * classifying content and reading a downloaded data URI.
 */
import { attachmentFileName, classifyAttachment, downloadedAttachment, isHTML } from './ticketAttachments';

// Markers match exactly and by case, so "<BR>" alone does not count as HTML.
test.each([
  ['linha<br />outra', true],
  ['<b>MENSAGEM AUTOMÁTICA.</b></br>', true],
  ['linha<BR>outra', false],
  ['texto simples', false],
  [undefined, false],
])('isHTML(%j) is %s', (text, expected) => {
  expect(isHTML(text)).toBe(expected);
});

// The id serves as the name when none is left, as with ".pdf". The long name keeps its extension:
// 116 letters plus ".png" make 120 characters.
test.each([
  ['../../etc/foto.jpg', 7, 'foto.jpg'],
  ['C:\\docs\\laudo.pdf', 7, 'laudo.pdf'],
  ['.pdf', 8, 'anexo-8.pdf'],
  ['', 9, 'anexo-9'],
  [`${'a'.repeat(200)}.png`, 1, `${'a'.repeat(116)}.png`],
])('the cache name of %j', (name, id, expected) => {
  expect(attachmentFileName(name, id)).toBe(expected);
});

// Either sign is enough: a known beginning wins over a generic type, and a PDF or image type
// decides when the content is not recognised.
test.each([
  ['JVBERi0xLjQ', 'application/octet-stream', 'pdf'],
  ['AAAA', 'application/pdf', 'pdf'],
  ['iVBORw0KGgo', 'application/octet-stream', 'img'],
  ['/9j/4AAQ', '', 'img'],
  ['AAAA', 'image/heic', 'img'],
  ['UEsDBBQ', 'application/zip', 'other'],
])('content %s of type %s is %s', (base64, type, kind) => {
  expect(classifyAttachment(base64, type)).toBe(kind);
});

// Without a type in the URI, the listed one is used. JSON is accepted only when the attachment is
// itself listed as JSON.
test.each([
  ['data:image/png;base64,iVBORw0KGgo', 'image/png', { base64: 'iVBORw0KGgo', type: 'image/png' }],
  ['data:;base64,JVBERi0x', 'application/pdf', { base64: 'JVBERi0x', type: 'application/pdf' }],
  ['data:application/json;base64,e30=', 'application/json', { base64: 'e30=', type: 'application/json' }],
  ['data:application/json;base64,eyJzdWNjZXNzIjpmYWxzZX0=', 'image/png', null],
  ['data:application/json; charset=utf-8;base64,e30=', 'application/pdf', null],
  ['data:image/png;base64,', 'image/png', null],
])('the download %s of an attachment listed as %s gives %p', (dataUri, listed, file) => {
  // A null in the table marks a download that must raise.
  if (file) expect(downloadedAttachment(dataUri, listed)).toEqual(file);
  else expect(() => downloadedAttachment(dataUri, listed)).toThrow('Resposta sem o anexo');
});
