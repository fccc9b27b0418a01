/*
 * Checks how picked files are named, with a fixed moment and a fixed id so each result can be
 * repeated. Expected made-up names are built with `dateTimeDigits` and passed through
 * `shortenName`, because the digits depend on the locale of the machine running the tests.
 */
import { dateTimeDigits, shortenName, uploadName } from './naming';

/**
 * Months count from zero, so this is 5 March 2026 at 14:30:15 local time.
 */
const NOW = new Date(2026, 2, 5, 14, 30, 15);
/**
 * The id starts with its own "_", which after the joining "_" gives the double underscore in the
 * expected names.
 */
const id = () => '_k3j9x0a1b';

describe('shortenName', () => {
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    // 31 characters: the piece 12..22 goes.
    ['0123456789ABCDEFGHIJKLMNOPQRS.t', '0123456789AB...NOPQRS.t'],
    // 40 characters: the piece 16..29 goes and 29 are left.
    ['relatorio-de-vistoria-apartamento-12.pdf', 'relatorio-de-vis...nto-12.pdf'],
  ])('%p → %p', (name, shortened) => {
    expect(shortenName(name)).toBe(shortened);
  });

  test('lengths: 31 → 23, 40 → 29', () => {
    // For 31 characters the cut runs from 12 to 23, so 31 - 11 + 3 = 23; for 40 it runs from 16 to
    // 30, so 40 - 14 + 3 = 29.
    expect(shortenName('0123456789ABCDEFGHIJKLMNOPQRS.t')).toHaveLength(23);
    expect(shortenName('relatorio-de-vistoria-apartamento-12.pdf')).toHaveLength(29);
  });

  test('every occurrence of the cut piece goes, and signs in it are taken literally', () => {
    // 49 characters, so the piece is 19 up to 36, "+?[x]-abcdefghijk", whose signs would act as
    // operators in a pattern.
    const name = 'abcdefghijklmno(.*)+?[x]-abcdefghijklmno(.*)+?[x]';
    const n = name.length;
    const piece = name.slice(Math.floor(n / 2.5), Math.floor((3 * n) / 4));
    expect(shortenName(name)).toBe(name.split(piece).join('...'));
    // The piece is "ab" seven times. Splitting matches from the left, at 0 and 14, so the result
    // is two runs of dots followed by the last 12 characters.
    const repeated = 'ab'.repeat(20);
    expect(shortenName(repeated)).toBe(repeated.split(repeated.slice(16, 30)).join('...'));
  });
});

describe('uploadName', () => {
  test('a named file keeps its name', () => {
    expect(uploadName({ name: 'boleto.pdf', type: 'application/pdf' }, NOW, id)).toBe('boleto.pdf');
  });

  test.each([
    ['image/jpeg', '.jpg'],
    ['image/png', '.png'],
    ['image/heic', '.heic'],
    ['image/webp', ''],
    [undefined, ''],
  ])('a nameless %p photo gets date and time digits, "__" and an id, then %p', (type, extension) => {
    const expected = `${dateTimeDigits(NOW)}__k3j9x0a1b${extension}`;
    expect(uploadName({ type }, NOW, id)).toBe(shortenName(expected));
  });

  test('the made-up name follows the shortening rule like any other', () => {
    const longId = () => '_abcdefghijklmnop';
    const made = `${dateTimeDigits(NOW)}__abcdefghijklmnop.jpg`;
    // Makes sure the name really is long enough to be cut; otherwise the next line would pass
    // without testing the shortening.
    expect(made.length).toBeGreaterThan(30);
    expect(uploadName({ type: 'image/jpeg' }, NOW, longId)).toBe(shortenName(made));
  });

  test.each([
    ['con\u0000trato\u001f.pdf', 'contrato.pdf'],
    ['..config', `${dateTimeDigits(NOW)}__k3j9x0a1b.config`],
    ['.pdf', `${dateTimeDigits(NOW)}__k3j9x0a1b.pdf`],
    ['   ', `${dateTimeDigits(NOW)}__k3j9x0a1b`],
  ])('control characters and leading dots go: %p → %p', (name, listed) => {
    expect(uploadName({ name }, NOW, id)).toBe(shortenName(listed));
  });

  test('a very long name is cut to 120 characters, keeping its extension, before the shortening', () => {
    const name = `${'p'.repeat(200)}.pdf`;
    const capped = `${'p'.repeat(116)}.pdf`;
    // The cap leaves 116 letters and ".pdf". The piece is then 48 up to 90, 42 letters that fit
    // twice, leaving six dots, 32 letters and the extension. Shortening the uncapped name would
    // leave a different number of letters.
    expect(uploadName({ name }, NOW, id)).toBe(shortenName(capped));
    expect(uploadName({ name }, NOW, id).endsWith('.pdf')).toBe(true);
  });
});
