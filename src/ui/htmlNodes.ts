import type { ChildNode, Document, Element, Text } from 'domhandler';
import { ElementType, parseDocument } from 'htmlparser2';

export type HtmlDocument = Document;
export type HtmlNode = ChildNode;
export type HtmlElement = Element;

/** Tags, scripts and style sheets alike: every element the parser gives. */
export const isElement = (node: HtmlNode): node is Element => ElementType.isTag(node);
export const isText = (node: HtmlNode): node is Text => node.type === ElementType.Text;

/** Elements whose content is never shown: code, page furniture and the store's own "tags" lists. */
export const DROPPED = new Set(['tags', 'script', 'style', 'head', 'title', 'noscript', 'template', 'object', 'embed', 'meta', 'link']);

export const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'hr',
  'table',
  'iframe',
  'img',
  'pre',
  'dl',
  'dt',
  'dd',
  'address',
  'main',
  'nav',
  'aside',
  'center',
  'tr',
  'body',
  'html',
]);

export function parseHtml(html: string, decodeEntities: boolean): HtmlDocument {
  return parseDocument(html, { decodeEntities, lowerCaseTags: true, lowerCaseAttributeNames: true });
}
