/*
 * Checks which words parseHTML turns into links and what it leaves untouched, then the shape of
 * the ids from generateId. The link cases compare the whole output string, so spacing and the
 * blank before ">" in the tag count too.
 */
import { generateId } from './ids';
import { parseHTML } from './parseHTML';

describe('parseHTML', () => {
  // The address must begin the word: "(" or the "é" in "café.com" stops the match, and in
  // "<p>exemplo.com</p>" the word before the first "<" is empty. A final dot stays in the link,
  // since the whole word is copied.
  test.each([
    ['veja exemplo.com hoje', 'veja <a href="exemplo.com" >exemplo.com</a> hoje'],
    ['https://orvalis.com.br/obras?id=1', '<a href="https://orvalis.com.br/obras?id=1" >https://orvalis.com.br/obras?id=1</a>'],
    ['ftp://arquivos.exemplo.com/a.pdf', '<a href="ftp://arquivos.exemplo.com/a.pdf" >ftp://arquivos.exemplo.com/a.pdf</a>'],
    ['nota 1.5 final', 'nota <a href="1.5" >1.5</a> final'],
    ['(exemplo.com)', '(exemplo.com)'],
    ['café.com', 'café.com'],
    ['exemplo.com.', '<a href="exemplo.com." >exemplo.com.</a>'],
    ['palavras  sem   links', 'palavras  sem   links'],
    ['<b>negrito</b> fica', '<b>negrito</b> fica'],
    ['', ''],
    ['<p>Regras em www.bellanonna.com.br</p>', '<p>Regras em <a href="www.bellanonna.com.br" >www.bellanonna.com.br</a></p>'],
    ['site.com.br<br>linha', '<a href="site.com.br" >site.com.br</a><br>linha'],
    ['<p>exemplo.com</p>', '<p>exemplo.com</p>'],
  ])('%p becomes %p', (text, html) => {
    expect(parseHTML(text)).toBe(html);
  });

  // The input has no space and no "<", so it is one word and all of it passes through the
  // escaping, both for the href and for the visible text.
  test('what is copied into a link is escaped, so a word cannot close the tag or add attributes', () => {
    expect(parseHTML(`site.com/"onmouseover='x'&>`)).toBe(
      '<a href="site.com/&quot;onmouseover=&#39;x&#39;&amp;&gt;" >site.com/&quot;onmouseover=&#39;x&#39;&amp;&gt;</a>',
    );
  });

  test.each([null, undefined])('%p gives the empty text', (value) => {
    expect(parseHTML(value)).toBe('');
  });
});

describe('generateId', () => {
  test('gives different ids that begin with "_" and hold base-36 characters', () => {
    const first = generateId();
    const second = generateId();
    expect(first).not.toBe(second);
    // One to nine characters may follow the underscore, so an id of less than full length passes
    // as well.
    expect(first).toMatch(/^_[0-9a-z]{1,9}$/);
    expect(second).toMatch(/^_[0-9a-z]{1,9}$/);
  });
});
