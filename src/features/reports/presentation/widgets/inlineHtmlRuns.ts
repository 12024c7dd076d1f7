import {
  isDomElement,
  isDomText,
  TRenderEngine,
  type Node as DomNode,
} from 'react-native-render-html';

import { webAddressOf } from '@/core/helper/webAddressOf';

/** A piece of text with the inline formatting the mark-up gave it. */
export interface InlineRun {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  /** the address of the link it belongs to; only web addresses are kept */
  readonly href: string | null;
}

type Formatting = Omit<InlineRun, 'text'>;

const PLAIN: Formatting = {
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  href: null,
};

// Elements whose content is never text for the reader: scripts, styles, pictures, embedded
// documents, media, form controls and the document's head. They are left out with all they hold.
const DROPPED = new Set([
  'applet',
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'datalist',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'map',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'option',
  'param',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

// Elements that stand on lines of their own; within the one text they become line breaks.
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'caption',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const BOLD = new Set(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
const STRIKE = new Set(['s', 'strike', 'del']);

// Collapsible white space as HTML knows it; a no-break space (&nbsp;) stays.
const WHITE_SPACE = /[ \t\n\r\f]+/g;

/** A link the reader may follow: a web address, or an address without a scheme (opened as https). */
function webHrefOf(href: string | undefined): string | null {
  return webAddressOf(href) ?? null;
}

function childrenOf(node: DomNode): readonly DomNode[] {
  return 'children' in node && Array.isArray(node.children) ? (node.children as DomNode[]) : [];
}

let engine: TRenderEngine | undefined;

/** Writes runs, collapsing white space and turning block bounds into line breaks. */
class RunWriter {
  readonly runs: { text: string; formatting: Formatting }[] = [];
  /** a block ended or began: the next text starts on a new line */
  private breakPending = false;
  /** the last character written is a blank or a line break (or nothing is written yet) */
  private atWhiteSpace = true;

  text(raw: string, formatting: Formatting): void {
    let text = raw.replace(WHITE_SPACE, ' ');
    if (text === '') return;
    if (text === ' ') {
      // Blank between words or tags: one blank at most, never at the start of a line.
      if (this.atWhiteSpace || this.breakPending) return;
      this.push(' ', formatting);
      this.atWhiteSpace = true;
      return;
    }
    if (this.breakPending) this.lineBreak();
    if (this.atWhiteSpace && text.startsWith(' ')) text = text.slice(1);
    this.push(text, formatting);
    this.atWhiteSpace = text.endsWith(' ');
  }

  /** An explicit line break (<br>). */
  br(formatting: Formatting): void {
    if (this.breakPending) this.lineBreak();
    this.trimTrailingBlank();
    this.push('\n', formatting);
    this.atWhiteSpace = true;
  }

  block(): void {
    if (this.runs.length > 0) this.breakPending = true;
  }

  finish(): InlineRun[] {
    // Nothing but blanks and line breaks at the end: a trailing <br> adds no empty line.
    for (;;) {
      const last = this.runs[this.runs.length - 1];
      if (last === undefined) break;
      last.text = last.text.replace(/[ \n]+$/, '');
      if (last.text !== '') break;
      this.runs.pop();
    }
    return this.runs.map(({ text, formatting }) => ({ text, ...formatting }));
  }

  private lineBreak(): void {
    this.breakPending = false;
    if (this.runs.length === 0) return;
    this.trimTrailingBlank();
    this.push('\n', PLAIN);
    this.atWhiteSpace = true;
  }

  private trimTrailingBlank(): void {
    const last = this.runs[this.runs.length - 1];
    if (last === undefined || !last.text.endsWith(' ')) return;
    last.text = last.text.slice(0, -1);
    if (last.text === '') this.runs.pop();
  }

  private push(text: string, formatting: Formatting): void {
    this.runs.push({ text, formatting });
  }
}

type Step =
  { readonly node: DomNode; readonly formatting: Formatting } | { readonly blockEnd: true };

/** Goes through the document in reading order; a loop, not recursion, however deep the mark-up. */
function walk(document: DomNode, out: RunWriter): void {
  const steps: Step[] = [{ node: document, formatting: PLAIN }];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if ('blockEnd' in step) {
      out.block();
      continue;
    }
    const { node, formatting } = step;
    if (isDomText(node)) {
      out.text(node.data, formatting);
      continue;
    }
    let inner = formatting;
    if (isDomElement(node)) {
      const tag = node.tagName.toLowerCase();
      if (DROPPED.has(tag)) continue;
      if (tag === 'br') {
        out.br(formatting);
        continue;
      }
      inner = {
        bold: formatting.bold || BOLD.has(tag),
        italic: formatting.italic || ITALIC.has(tag),
        underline: formatting.underline || UNDERLINE.has(tag),
        strike: formatting.strike || STRIKE.has(tag),
        href: tag === 'a' ? webHrefOf(node.attribs.href) : formatting.href,
      };
      if (BLOCKS.has(tag)) {
        out.block();
        steps.push({ blockEnd: true });
      }
      if (tag === 'li') out.text('\u2022 ', inner);
    } else if (node.type !== 'root') {
      // Comments, processing instructions and the doctype hold no text.
      continue;
    }
    const children = childrenOf(node);
    for (let i = children.length - 1; i >= 0; i -= 1) {
      steps.push({ node: children[i], formatting: inner });
    }
  }
}

/**
 * The text of an HTML fragment as runs of inline formatting (bold, italic, underline, strike-through,
 * web links) for one rich text. Nothing of the mark-up runs or loads: scripts, styles, pictures,
 * frames and form controls are left out with their content, attributes other than a link's address
 * are never read, and a link whose address is not a web address is plain text.
 */
export function inlineHtmlRuns(html: string): InlineRun[] {
  if (html === '') return [];
  engine ??= new TRenderEngine();
  const out = new RunWriter();
  walk(engine.parseDocument(html), out);
  return out.finish();
}
