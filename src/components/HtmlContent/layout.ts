/*
 * Turns the HTML tree into what the app draws: runs of styled text, pictures and
 * video frames. Kept free of React so the rules can be tested as data.
 */
import { embedAddressOf, isAllowedEmbed } from '../../utils/youtube';
import { parseHtml, type HtmlNode } from './html';

export interface SpanStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** The address a press on the span opens. */
  href?: string;
}

export interface Span extends SpanStyle {
  text: string;
}

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

export type Block =
  | { kind: 'text'; role: 'paragraph' | 'heading' | 'item' | 'plain'; level?: number; align?: TextAlign; spans: Span[] }
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'frame'; src: string }
  | { kind: 'link'; href: string }
  | { kind: 'rule' };

/** How paragraphs read their inline alignment: exactly as written, or as a browser would. */
export type AlignRule = 'exact' | 'lenient';

const BLOCK_TAGS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'blockquote', 'figure', 'figcaption',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
  'pre', 'address', 'dl', 'dt', 'dd', 'center', 'html', 'body', 'form', 'fieldset',
]);

/** Paragraph alignment from its inline style. */
export function alignOf(style: string | undefined, rule: AlignRule): TextAlign | undefined {
  if (!style) return rule === 'exact' ? 'left' : undefined;
  if (rule === 'exact') {
    if (style.includes('text-align:justify;')) return 'justify';
    if (style.includes('text-align:center;')) return 'center';
    if (style.includes('text-align:right;')) return 'right';
    return 'left';
  }
  const match = /(?:^|;)\s*text-align\s*:\s*(left|center|right|justify)\b/i.exec(style);
  return match ? (match[1].toLowerCase() as TextAlign) : undefined;
}

function styleOfTag(tag: string, attrs: Record<string, string>, inherited: SpanStyle): SpanStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...inherited, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...inherited, italic: true };
    case 'u':
    case 'ins':
      return { ...inherited, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...inherited, strike: true };
    case 'a':
      return typeof attrs.href === 'string' && attrs.href.trim() !== '' ? { ...inherited, href: attrs.href.trim() } : inherited;
    default:
      return inherited;
  }
}

function sameStyle(a: SpanStyle, b: SpanStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.strike === b.strike && a.href === b.href;
}

/** Collapses blanks as browsers do and joins neighbouring spans of one style. */
function tidy(spans: Span[]): Span[] {
  const out: Span[] = [];
  let lineStart = true;
  for (const span of spans) {
    let text = span.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (span.text === '\n') {
      text = '\n';
      const last = out[out.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
    }
    if (lineStart || out[out.length - 1]?.text.endsWith(' ')) text = text.replace(/^ +/, '');
    if (text === '') continue;
    lineStart = text.endsWith('\n');
    const last = out[out.length - 1];
    const { text: _text, ...style } = span;
    if (last && sameStyle(last, style)) last.text += text;
    else out.push({ ...style, text });
  }
  const last = out[out.length - 1];
  if (last) {
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text === '') out.pop();
  }
  return out;
}

interface Options {
  align: AlignRule;
  /** Everything as one text: pictures and frames are left out, blocks become lines. */
  singleText: boolean;
}

class Flow {
  blocks: Block[] = [];
  private spans: Span[] = [];
  private context: Omit<Extract<Block, { kind: 'text' }>, 'spans'> = { kind: 'text', role: 'plain' };

  constructor(private options: Options) {}

  text(text: string, style: SpanStyle) {
    this.spans.push({ ...style, text });
  }

  lineBreak(style: SpanStyle) {
    this.spans.push({ ...style, text: '\n' });
  }

  /**
   * Ends the current run of text. In one-text mode the end of a block is a line
   * break, its start is not (a "..." put before a paragraph stays on its line).
   */
  endRun(next?: Omit<Extract<Block, { kind: 'text' }>, 'spans'>, atBlockStart = false) {
    if (this.options.singleText) {
      if (atBlockStart) return;
      if (this.spans.length > 0 && this.spans[this.spans.length - 1].text !== '\n') this.spans.push({ text: '\n' });
      return;
    }
    const spans = tidy(this.spans);
    if (spans.length > 0) this.blocks.push({ ...this.context, spans });
    else if (this.context.role === 'paragraph' && this.spans.length > 0) this.blocks.push({ ...this.context, spans: [] });
    this.spans = [];
    this.context = next ?? { kind: 'text', role: 'plain' };
  }

  push(block: Block) {
    if (this.options.singleText) return;
    // Text after a picture keeps the look of the paragraph it stands in.
    this.endRun(this.context);
    this.blocks.push(block);
  }

  finish(): Block[] {
    if (this.options.singleText) {
      const spans = tidy(this.spans);
      return spans.length > 0 ? [{ kind: 'text', role: 'plain', spans }] : [];
    }
    this.endRun();
    return this.blocks;
  }

  setContext(context: Omit<Extract<Block, { kind: 'text' }>, 'spans'>) {
    this.context = context;
  }
}

type ListCounter = { ordered: boolean; count: number };

/** A node still to visit, or the end of a block whose children were visited. */
type Step = { node: HtmlNode; style: SpanStyle; list?: ListCounter } | { end: true };

/**
 * Walks the tree with a stack of its own: portal HTML may nest thousands of
 * elements deep, more than the call stack holds.
 */
function walk(nodes: HtmlNode[], flow: Flow, options: Options) {
  const steps: Step[] = [];
  const pushChildren = (children: HtmlNode[], style: SpanStyle, list?: ListCounter) => {
    for (let index = children.length - 1; index >= 0; index -= 1) steps.push({ node: children[index], style, list });
  };
  pushChildren(nodes, {});
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if ('end' in step) {
      flow.endRun();
      continue;
    }
    const { node, style, list } = step;
    if (node.type === 'text') {
      flow.text(node.text, style);
      continue;
    }
    const { tag, attrs } = node;
    if (tag === 'br') {
      flow.lineBreak(style);
      continue;
    }
    if (tag === 'img') {
      const src = (attrs.src ?? '').trim();
      if (src !== '') flow.push({ kind: 'image', src, alt: (attrs.alt ?? '').trim() });
      continue;
    }
    if (tag === 'iframe') {
      const src = (attrs.src ?? '').trim();
      if (src === '') continue;
      // Only frames of the allowed video hosts are drawn; any other frame becomes a plain link.
      flow.push(isAllowedEmbed(src) ? { kind: 'frame', src: embedAddressOf(src) } : { kind: 'link', href: src });
      continue;
    }
    if (tag === 'hr') {
      flow.push({ kind: 'rule' });
      continue;
    }
    if (!BLOCK_TAGS.has(tag)) {
      pushChildren(node.children, styleOfTag(tag, attrs, style), list);
      continue;
    }
    const heading = /^h([1-6])$/.exec(tag);
    let context: Omit<Extract<Block, { kind: 'text' }>, 'spans'> = { kind: 'text', role: 'plain' };
    if (tag === 'p') context = { kind: 'text', role: 'paragraph', align: alignOf(attrs.style, options.align) };
    else if (heading) context = { kind: 'text', role: 'heading', level: Number(heading[1]) };
    else if (tag === 'li') context = { kind: 'text', role: 'item' };
    flow.endRun(context, true);
    flow.setContext(context);
    if (tag === 'li') {
      const marker = list?.ordered ? `${(list.count += 1)}. ` : '• ';
      flow.text(marker, {});
    }
    const inner = tag === 'ul' || tag === 'ol' ? { ordered: tag === 'ol', count: 0 } : list;
    const innerStyle = heading ? { ...style, bold: true } : style;
    steps.push({ end: true });
    pushChildren(node.children, innerStyle, inner);
  }
}

/** The blocks an HTML text is drawn as. */
export function layoutHtml(html: unknown, options: Partial<Options> = {}): Block[] {
  const settled: Options = { align: options.align ?? 'lenient', singleText: options.singleText ?? false };
  const flow = new Flow(settled);
  walk(parseHtml(html), flow, settled);
  return flow.finish();
}
