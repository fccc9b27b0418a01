/*
 * A small, forgiving reader of the HTML the portal writes. It builds a tree and
 * nothing else: no script runs, no style sheet is read, and unknown or broken
 * markup falls back to its text.
 */

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const VOID_TAGS = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'col', 'area', 'base', 'embed', 'param', 'track']);
/** Elements whose content is never drawn as text. */
const HIDDEN_CONTENT = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'textarea', 'object']);
/** Opening one of these ends an open paragraph, as browsers do. */
const ENDS_PARAGRAPH = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'hr', 'pre', 'section']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '–', mdash: '—', hellip: '…',
  lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', laquo: '«', raquo: '»', bull: '•', middot: '·', deg: '°',
  ordf: 'ª', ordm: 'º', copy: '©', reg: '®', trade: '™', euro: '€', cent: '¢', pound: '£', sect: '§', para: '¶',
  iexcl: '¡', iquest: '¿', times: '×', divide: '÷', shy: '\u00ad', sup2: '²', sup3: '³', frac12: '½',
  aacute: 'á', Aacute: 'Á', agrave: 'à', Agrave: 'À', acirc: 'â', Acirc: 'Â', atilde: 'ã', Atilde: 'Ã', auml: 'ä', Auml: 'Ä',
  eacute: 'é', Eacute: 'É', egrave: 'è', Egrave: 'È', ecirc: 'ê', Ecirc: 'Ê', euml: 'ë', Euml: 'Ë',
  iacute: 'í', Iacute: 'Í', igrave: 'ì', Igrave: 'Ì', icirc: 'î', Icirc: 'Î', iuml: 'ï', Iuml: 'Ï',
  oacute: 'ó', Oacute: 'Ó', ograve: 'ò', Ograve: 'Ò', ocirc: 'ô', Ocirc: 'Ô', otilde: 'õ', Otilde: 'Õ', ouml: 'ö', Ouml: 'Ö',
  uacute: 'ú', Uacute: 'Ú', ugrave: 'ù', Ugrave: 'Ù', ucirc: 'û', Ucirc: 'Û', uuml: 'ü', Uuml: 'Ü',
  ccedil: 'ç', Ccedil: 'Ç', ntilde: 'ñ', Ntilde: 'Ñ',
};

function fromCodePoint(code: number): string | null {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

/** Replaces character references; an unknown or broken one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z][A-Za-z0-9]{1,31});/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return fromCodePoint(code) ?? '\ufffd';
    }
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
  });
}

interface Tag {
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;

/** Reads a start tag from `<`; null when the text ends before the tag does. */
function readStartTag(source: string, start: number): Tag | null {
  const nameMatch = /^<([A-Za-z][A-Za-z0-9-]*)/.exec(source.slice(start, start + 64));
  if (!nameMatch) return null;
  const attrs: Record<string, string> = {};
  let index = start + nameMatch[0].length;
  while (index < source.length) {
    const char = source[index];
    if (char === '>') return { name: nameMatch[1].toLowerCase(), attrs, selfClosing: source[index - 1] === '/', end: index + 1 };
    if (/\s|\//.test(char)) {
      index += 1;
      continue;
    }
    ATTRIBUTE.lastIndex = index;
    const match = ATTRIBUTE.exec(source);
    if (!match) return null;
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (!Object.prototype.hasOwnProperty.call(attrs, name)) attrs[name] = decodeEntities(value);
    index = ATTRIBUTE.lastIndex;
  }
  return null;
}

/** Builds the tree of an HTML text. Unclosed elements end with the text; stray end tags are ignored. */
export function parseHtml(source: unknown): HtmlNode[] {
  const text = typeof source === 'string' ? source : '';
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let hidden: string | null = null;
  let buffer = '';

  const top = () => stack[stack.length - 1];
  const flush = () => {
    if (buffer !== '' && hidden === null) top().children.push({ type: 'text', text: decodeEntities(buffer) });
    buffer = '';
  };
  const closeTo = (tag: string) => {
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth].tag === tag) {
        stack.length = depth;
        return;
      }
    }
  };

  let index = 0;
  while (index < text.length) {
    const lt = text.indexOf('<', index);
    if (lt < 0) {
      buffer += text.slice(index);
      break;
    }
    buffer += text.slice(index, lt);
    index = lt;
    if (text.startsWith('<!--', index)) {
      const close = text.indexOf('-->', index + 4);
      index = close < 0 ? text.length : close + 3;
      continue;
    }
    if (text[index + 1] === '!' || text[index + 1] === '?') {
      const close = text.indexOf('>', index);
      index = close < 0 ? text.length : close + 1;
      continue;
    }
    const endMatch = /^<\/([A-Za-z][A-Za-z0-9-]*)[^>]*>/.exec(text.slice(index, index + 256));
    if (endMatch) {
      const name = endMatch[1].toLowerCase();
      index += endMatch[0].length;
      if (hidden !== null) {
        if (name === hidden) hidden = null;
        buffer = '';
        continue;
      }
      flush();
      if (name === 'br') top().children.push({ type: 'element', tag: 'br', attrs: {}, children: [] });
      else if (name === 'p' && !stack.some((element) => element.tag === 'p')) {
        // A lone "</p>" stands for an empty paragraph, as in browsers.
        top().children.push({ type: 'element', tag: 'p', attrs: {}, children: [] });
      } else closeTo(name);
      continue;
    }
    if (/^<[A-Za-z]/.test(text.slice(index, index + 2))) {
      const tag = readStartTag(text, index);
      if (!tag) {
        // The text ends inside a tag: the broken tag is dropped.
        index = text.length;
        break;
      }
      index = tag.end;
      if (hidden !== null) continue;
      flush();
      if (HIDDEN_CONTENT.has(tag.name)) {
        if (!tag.selfClosing) hidden = tag.name;
        continue;
      }
      if (ENDS_PARAGRAPH.has(tag.name) && top().tag === 'p') stack.pop();
      if (tag.name === 'li' && top().tag === 'li') stack.pop();
      const element: HtmlElement = { type: 'element', tag: tag.name, attrs: tag.attrs, children: [] };
      top().children.push(element);
      if (!VOID_TAGS.has(tag.name) && !tag.selfClosing) stack.push(element);
      continue;
    }
    buffer += '<';
    index += 1;
  }
  flush();
  return root.children;
}

/** The text of an HTML source with its markup dropped, for when the tree cannot be drawn. */
export function plainTextOf(source: unknown): string {
  const text = typeof source === 'string' ? source : '';
  return decodeEntities(
    text
      .replace(/<(script|style|head|title|template|noscript|textarea|object)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
      .replace(/<!--[\s\S]*?(?:-->|$)/g, ' ')
      .replace(/<\/?[A-Za-z!?][^>]*(?:>|$)/g, ' '),
  )
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim();
}
