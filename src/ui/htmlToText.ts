import { BLOCKS, DROPPED, isElement, isText, parseHtml, type HtmlNode } from './htmlNodes';

function collect(nodes: readonly HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (isText(node)) {
      out.push(node.data);
      continue;
    }
    if (!isElement(node) || DROPPED.has(node.name)) continue;
    if (node.name === 'br') {
      out.push('\n');
      continue;
    }
    const block = BLOCKS.has(node.name);
    if (block) out.push('\n');
    collect(node.children, out);
    if (block) out.push('\n');
  }
}

/**
 * Plain text of an HTML text: the markup goes, blocks and line breaks become new lines, runs
 * of blanks become one. Entities stay as written, so the result can be drawn as HTML again
 * without anything in it turning into markup.
 */
export function htmlToText(html: string): string {
  const out: string[] = [];
  collect(parseHtml(html ?? '', false).children, out);
  return out
    .join('')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
