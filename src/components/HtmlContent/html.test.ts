/*
 * Checks the path portal HTML takes to the screen: decodeEntities and parseHtml read it,
 * layoutHtml turns it into blocks of styled spans, and alignOf reads paragraph alignment. The "Ver
 * mais" cases put prepareText and shortForm in front of that path, cutting the source while it is
 * still markup. Many inputs are deliberately broken, since the reader must keep the text of
 * whatever it is given. The last group covers very deep nesting and plainTextOf, which works by
 * replacement without building a tree.
 */
import { prepareText, shortForm } from '../ExpandableTextCard/text';
import { decodeEntities, parseHtml, plainTextOf } from './html';
import { alignOf, layoutHtml, type Block } from './layout';

/**
 * Reduces blocks to comparable strings: a text block becomes its joined spans, any other block its
 * kind in brackets, such as [image].
 */
function texts(blocks: Block[]): string[] {
  return blocks.map((block) => (block.kind === 'text' ? block.spans.map((span) => span.text).join('') : `[${block.kind}]`));
}

describe('reading portal HTML', () => {
  // A reference without its semicolon does not match and stays as written. The last row holds two
  // different outcomes: D800 is a surrogate and becomes the replacement character, while eight
  // decimal digits exceed the seven the pattern accepts, so that reference is left alone.
  test.each([
    ['named and accented', 'Caf&eacute; &amp; p&atilde;o&nbsp;!', 'Café & pão\u00a0!'],
    ['numeric', '&#65;&#x42;&#X43;', 'ABC'],
    ['unknown stays', '&foo; &amp', '&foo; &amp'],
    ['out of range', '&#xD800;&#99999999;', '\ufffd&#99999999;'],
  ])('entities: %s', (_case, source, decoded) => {
    expect(decodeEntities(source)).toBe(decoded);
  });

  test('broken markup keeps its text and drops what cannot be drawn', () => {
    // The end tag of the paragraph also closes the b and i still open inside it, so "quatro" falls
    // outside the paragraph and the later b end tag matches nothing. The final a tag never ends
    // and is dropped.
    const source = '<p>um <b>dois <i>três</p> quatro</b> <script>alert(1)</script><style>p{}</style><!-- nota -->cinco <a href="x';
    expect(parseHtml(source).some((node) => node.type === 'element' && node.tag === 'script')).toBe(false);
    expect(texts(layoutHtml(source))).toEqual([
      'um dois três',
      'quatro cinco',
    ]);
  });

  test('stray end tags, a lone "<" and unclosed elements do not lose text', () => {
    expect(texts(layoutHtml('</div>a < b</span><div>c'))).toEqual(['a < b', 'c']);
    // Anything but a string is read as empty, so missing content gives no blocks.
    expect(layoutHtml(undefined)).toEqual([]);
  });

  test('links, emphasis and line breaks become styled spans', () => {
    const [block] = layoutHtml('<p>Veja <a href=" https://orvalis.example/a ">o <b>site</b></a><br>agora</p>');
    // The address comes back without its blanks and trailing slash. The line break adds no block;
    // it becomes a newline at the start of the following span.
    expect(block).toEqual({
      kind: 'text',
      role: 'paragraph',
      align: undefined,
      spans: [
        { text: 'Veja ' },
        { text: 'o ', href: 'https://orvalis.example/a' },
        { text: 'site', href: 'https://orvalis.example/a', bold: true },
        { text: '\nagora' },
      ],
    });
  });

  test('pictures and frames: only allowed video hosts are framed, others become links', () => {
    const blocks = layoutHtml(
      '<p>a<img src="https://cdn.example/x.png" alt=" Fachada "></p>' +
        '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1"></iframe>' +
        '<iframe src="https://ads.example/frame"></iframe><iframe src="javascript:alert(1)"></iframe><img src="">',
    );
    // slice(1) skips the text block "a". The picture leaves the paragraph as its own block, the
    // video address loses its query, and the picture with an empty src yields nothing.
    expect(blocks.slice(1)).toEqual([
      { kind: 'image', src: 'https://cdn.example/x.png', alt: 'Fachada' },
      { kind: 'frame', src: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
      { kind: 'link', href: 'https://ads.example/frame' },
      { kind: 'link', href: 'javascript:alert(1)' },
    ]);
  });

  test('one-text mode joins blocks as lines and leaves pictures out', () => {
    // Each paragraph is one line and the br between them adds an empty one, hence two newlines.
    expect(texts(layoutHtml('<p>Primeiro</p><br><p>Segundo <img src="https://x/y.png"></p>', { singleText: true }))).toEqual([
      'Primeiro\n\nSegundo',
    ]);
  });

  // The exact rule misses a declaration with a blank after the colon and falls back to left. The
  // lenient rule accepts the blank and gives undefined when no alignment is set.
  test.each([
    ['text-align:center;', 'exact', 'center'],
    ['text-align: center;', 'exact', 'left'],
    ['color:red;text-align:justify;', 'exact', 'justify'],
    ['text-align:right;', 'exact', 'right'],
    [undefined, 'exact', 'left'],
    ['text-align: center;', 'lenient', 'center'],
    ['color: red', 'lenient', undefined],
  ] as const)('paragraph style %s read %s aligns %s', (style, rule, align) => {
    expect(alignOf(style, rule)).toBe(align);
  });
});

describe('"Ver mais" cut', () => {
  // The length counts markup characters too. In the third row the paragraph takes 13 characters,
  // so a cut at 15 leaves "<b", which is removed; in the fourth, a cut at 4 leaves "p&at", which
  // shrinks to "p".
  test.each([
    ['plain text over the length', 'a'.repeat(300), 250, `${'a'.repeat(250)}...`],
    ['text not over the length', 'curto', 250, 'curto'],
    ['cut inside a tag drops the half tag', '<p>abcdef</p><b>x</b>', 15, '<p>abcdef</p>...'],
    ['cut inside an entity drops the half entity', 'p&atilde;o', 4, 'p...'],
    ['cut right after a tag', '<b>ab</b>cd', 9, '<b>ab</b>...'],
  ])('%s', (_case, text, length, short) => {
    expect(shortForm(prepareText(text), length)).toBe(short);
  });

  test('the added line breaks count: two short paragraphs can pass the length', () => {
    const prepared = prepareText('<p>um</p><p>dois</p>');
    expect(prepared).toBe('<p>um</p><br><p>dois</p><br>');
    expect(prepared.length).toBe(28);
    // The source is 20 characters and would fit in 22, but the two added breaks bring it to 28.
    // The cut then leaves "</" after "dois", and that half tag goes. The paragraph stays unclosed,
    // which parseHtml accepts.
    expect(shortForm(prepared, 22)).toBe('<p>um</p><br><p>dois...');
    expect(prepareText(undefined)).toBe('');
  });

  test('a cut drawn as text shows no markup and ends with the dots', () => {
    // The entity counts as its 8 written characters, so 20 ends inside the link's start tag and
    // the whole tag is dropped.
    const short = shortForm(prepareText('<p>Caf&eacute; <a href="https://x.example">com leite</a></p>'), 20);
    expect(texts(layoutHtml(short, { singleText: true }))).toEqual(['Café ...']);
  });
});

describe('deeply nested portal HTML', () => {
  const nested = (depth: number, open: string, close: string, inner: string) => `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

  // At these depths a function calling itself once per level could exhaust the call stack. The
  // first row also shows that 50,000 nested b elements give one bold span; the second compares
  // only texts, as its spans are undefined.
  test.each([
    ['inline', nested(50_000, '<b>', '</b>', 'fundo'), [{ text: 'fundo', bold: true }]],
    ['blocks', `<p>antes</p>${nested(20_000, '<div>', '</div>', '<i>fundo</i>')}<p>depois</p>`, undefined],
  ])('%s nested tens of thousands deep are laid out in order', (_case, source, spans) => {
    const blocks = layoutHtml(source);
    if (spans) expect(blocks).toEqual([{ kind: 'text', role: 'plain', spans }]);
    else expect(texts(blocks)).toEqual(['antes', 'fundo', 'depois']);
  });

  test('lists keep their numbering and headings their weight through the own stack', () => {
    const blocks = layoutHtml('<ol><li>um</li><li><h2>dois</h2></li><li>três <b>em</b> negrito</li></ol><p>fim</p>');
    // The second item opens with a heading, which needs a block of its own, so its number is left
    // alone as "2." and the count still goes on to 3.
    expect(texts(blocks)).toEqual(['1. um', '2.', 'dois', '3. três em negrito', 'fim']);
    expect(blocks[2]).toMatchObject({ role: 'heading', level: 2, spans: [{ text: 'dois', bold: true }] });
  });

  test('the plain text of a source drops markup, hidden content and comments', () => {
    // Entities are decoded after the tags are removed, so a decoded "<" cannot be mistaken for
    // markup. Removed pieces leave blanks, which are then collapsed to one and trimmed at the
    // ends.
    expect(plainTextOf('<p>Olá <b>mundo</b></p><script>alert(1)</script><!-- x --> &amp; <i>fim')).toBe('Olá mundo & fim');
    expect(plainTextOf(undefined)).toBe('');
  });
});
