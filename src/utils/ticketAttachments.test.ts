import { attachmentFileName, classifyAttachment, isHTML } from './ticketAttachments';

test.each([
  ['linha<br />outra', true],
  ['<b>MENSAGEM AUTOMÁTICA.</b></br>', true],
  ['linha<BR>outra', false],
  ['texto simples', false],
  [undefined, false],
])('isHTML(%j) is %s', (text, expected) => {
  expect(isHTML(text)).toBe(expected);
});

test.each([
  ['../../etc/foto.jpg', 7, 'foto.jpg'],
  ['C:\\docs\\laudo.pdf', 7, 'laudo.pdf'],
  ['.pdf', 8, 'anexo-8.pdf'],
  ['', 9, 'anexo-9'],
  [`${'a'.repeat(200)}.png`, 1, `${'a'.repeat(116)}.png`],
])('the cache name of %j', (name, id, expected) => {
  expect(attachmentFileName(name, id)).toBe(expected);
});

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
