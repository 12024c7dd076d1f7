import {
  isDomElement,
  isDomText,
  TRenderEngine,
  type Node as DomNode,
} from 'react-native-render-html';

import type { Message } from '@/features/messages/domain/entities/Message';

let engine: TRenderEngine | undefined;

/** The document of `html`, read by the same parser that draws message bodies. */
function parse(html: string): DomNode {
  engine ??= new TRenderEngine();
  return engine.parseDocument(html);
}

function childrenOf(node: DomNode): readonly DomNode[] {
  return 'children' in node && Array.isArray(node.children) ? (node.children as DomNode[]) : [];
}

/** The text of a node and everything below it, as a browser's `textContent` gives it. */
function textOf(node: DomNode, skipped?: string): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node) && node.tagName === skipped) return '';
  return childrenOf(node)
    .map((child) => textOf(child, skipped))
    .join('');
}

function findElement(node: DomNode, tagName: string): DomNode | null {
  if (isDomElement(node) && node.tagName === tagName) return node;
  for (const child of childrenOf(node)) {
    const found = findElement(child, tagName);
    if (found) return found;
  }
  return null;
}

/** The text of the document's body: all of it but the head when it has no body element. */
function bodyTextOf(html: string): string {
  const root = parse(html);
  const body = findElement(root, 'body');
  return body ? textOf(body) : textOf(root, 'head');
}

/**
 * What is shared of a message: the text of its body, then the addresses of its pictures and
 * documents. The text is read twice, so that markup written as entities (&lt;b&gt;) is dropped
 * too, not shared as tags.
 */
export function messageShareText(message: Message): string {
  const text = textOf(parse(bodyTextOf(message.body)));
  const urls = message.attachmentsUrls;
  return urls === null ? text : `${text}\n\n${urls}`;
}
