import { useEffect, useState, type ReactNode } from 'react';
import { Image as NativeImage, Linking, Text as NativeText, View, type TextStyle, type ViewStyle } from 'react-native';
import { DomUtils } from 'htmlparser2';
import { facts } from '../core';
import { WebView, isLoadableAddress } from '../platform/webView';
import { Image } from './Image';
import { BLOCKS, DROPPED, isElement, isText, parseHtml, type HtmlElement, type HtmlNode } from './htmlNodes';
import { parseInlineStyle } from './htmlStyles';

export interface HtmlRenderOptions {
  /** Style of every text: the caller's style with the store font's normal face. */
  baseStyle: TextStyle;
  ignoredStyles: ReadonlySet<string>;
  contentWidth: number;
  /** The width every frame and span is given before drawing. */
  frameWidth: number;
}

interface Scope {
  options: HtmlRenderOptions;
  text: TextStyle;
  keySeed: { n: number };
  pre: boolean;
}

const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const INLINE_TEXT: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace' },
};
const LINK = /^(https?:|mailto:|tel:)/i;
const TABLE_CSS =
  'body{margin:0;font-family:sans-serif;font-size:14px}table{border-collapse:collapse;width:100%}td,th{border:1px solid #e7eaee;padding:6px;text-align:start}';

const key = (scope: Scope) => `h${scope.keySeed.n++}`;
const fontSizeOf = (scope: Scope) => (typeof scope.text.fontSize === 'number' ? scope.text.fontSize : 14);

function openLink(href: string) {
  if (!LINK.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

/** Picture of the HTML: the attributes' size fitted to the width, else its own proportions. */
function HtmlPicture({ src, width, height, maxWidth }: { src: string; width?: number; height?: number; maxWidth: number }) {
  const [ratio, setRatio] = useState<number | null>(width && height ? height / width : null);
  useEffect(() => {
    if (ratio !== null || !/^https?:/i.test(src)) return;
    let live = true;
    NativeImage.getSize(
      src,
      (w, h) => live && w > 0 && setRatio(h / w),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, ratio]);
  const shownWidth = Math.min(width ?? maxWidth, maxWidth);
  return <Image source={{ uri: src }} style={{ width: shownWidth, height: shownWidth * (ratio ?? 0.75) }} resizeMode="contain" />;
}

function numberAttr(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function renderTable(el: HtmlElement, scope: Scope): ReactNode {
  const rows = DomUtils.findAll((n) => n.name === 'tr', el.children).length;
  const dir = facts.isRTL ? 'rtl' : 'ltr';
  const html = `<!doctype html><html dir="${dir}"><head><meta charset="utf-8"><style>${TABLE_CSS}</style></head><body>${DomUtils.getOuterHTML(el)}</body></html>`;
  return (
    <WebView
      key={key(scope)}
      source={{ html }}
      javaScriptEnabled={false}
      softwareLayer
      testID="html-table"
      style={{ width: scope.options.contentWidth, height: Math.max(1, rows) * 36 + 8 }}
    />
  );
}

function renderFrame(el: HtmlElement, scope: Scope): ReactNode {
  const src = el.attribs.src ?? '';
  if (!isLoadableAddress(src)) return null;
  const width = numberAttr(el.attribs.width) ?? scope.options.frameWidth;
  const height = numberAttr(el.attribs.height) ?? (width * 9) / 16;
  return <WebView key={key(scope)} source={{ uri: src }} testID="html-frame" style={{ width, height, alignSelf: 'center' }} />;
}

function inlineStyleOf(el: HtmlElement, scope: Scope): TextStyle {
  const { text, box } = parseInlineStyle(el.attribs.style, scope.options.ignoredStyles, fontSizeOf(scope));
  const own = INLINE_TEXT[el.name] ?? {};
  const highlight = box.backgroundColor ? { backgroundColor: box.backgroundColor } : null;
  return { ...own, ...text, ...highlight };
}

function renderInline(node: HtmlNode, scope: Scope): ReactNode {
  // HTML blanks only: a non-breaking blank is content and stays.
  if (isText(node)) return scope.pre ? node.data : node.data.replace(/[ \t\n\r\f]+/g, ' ');
  if (!isElement(node) || DROPPED.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const style = inlineStyleOf(node, scope);
  const inner = { ...scope, text: { ...scope.text, ...style } };
  const children = node.children.map((c) => renderInline(c, inner));
  const href = node.name === 'a' ? node.attribs.href : undefined;
  return (
    <NativeText key={key(scope)} style={style} onPress={href ? () => openLink(href) : undefined}>
      {children}
    </NativeText>
  );
}

/** Trims the blanks at a paragraph's two ends, as a browser does, so no stray space shows. */
function trimEnds(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^[ \t\n\r\f]+/, '');
  const last = out.length - 1;
  const tail = out[last];
  if (typeof tail === 'string') out[last] = tail.replace(/[ \t\n\r\f]+$/, '');
  return out;
}

function isBlank(node: HtmlNode) {
  return isText(node) && /^[ \t\n\r\f]*$/.test(node.data);
}

function blockStyle(el: HtmlElement, scope: Scope): { box: ViewStyle; text: TextStyle } {
  const { text, box } = parseInlineStyle(el.attribs.style, scope.options.ignoredStyles, fontSizeOf(scope));
  const size = fontSizeOf(scope);
  const heading = HEADING_SCALE[el.name];
  const own: TextStyle = { ...(heading ? { fontSize: size * heading, fontWeight: 'bold' } : null), ...(el.name === 'center' ? { textAlign: 'center' } : null) };
  const spaced = el.name === 'p' || heading || el.name === 'blockquote' || el.name === 'ul' || el.name === 'ol';
  const base: ViewStyle = spaced ? { marginVertical: size * 0.5 } : {};
  if (el.name === 'blockquote') Object.assign(base, { paddingStart: size });
  return { box: { ...base, ...box }, text: { ...own, ...text } };
}

function renderBlocks(nodes: readonly HtmlNode[], scope: Scope): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const parts = trimEnds(run);
    run = [];
    if (parts.every((p) => p === '' || p === null)) return;
    out.push(
      <NativeText key={key(scope)} style={scope.text}>
        {parts}
      </NativeText>,
    );
  };
  nodes.forEach((node) => {
    if (isElement(node) && DROPPED.has(node.name)) return;
    if (!isElement(node) || !BLOCKS.has(node.name)) {
      // Blanks between two blocks would only make empty lines.
      const betweenBlocks = isBlank(node) && run.length === 0;
      if (!betweenBlocks) run.push(renderInline(node, scope));
      return;
    }
    flush();
    out.push(renderBlock(node, scope));
  });
  flush();
  return out;
}

function renderList(el: HtmlElement, scope: Scope, box: ViewStyle, inner: Scope): ReactNode {
  const ordered = el.name === 'ol';
  let n = 0;
  const items = el.children.filter((c): c is HtmlElement => isElement(c) && c.name === 'li');
  return (
    <View key={key(scope)} style={box}>
      {items.map((li) => {
        n += 1;
        const marker = ordered ? `${n}.` : '•';
        return (
          <View key={key(scope)} style={{ flexDirection: 'row' }}>
            <NativeText style={[inner.text, { width: fontSizeOf(inner) * 1.5 }]}>{marker}</NativeText>
            <View style={{ flex: 1 }}>{renderBlocks(li.children, inner)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(el: HtmlElement, scope: Scope): ReactNode {
  if (el.name === 'table') return renderTable(el, scope);
  if (el.name === 'iframe') return renderFrame(el, scope);
  if (el.name === 'img') {
    const src = el.attribs.src;
    if (!src) return null;
    return (
      <HtmlPicture
        key={key(scope)}
        src={src}
        width={numberAttr(el.attribs.width)}
        height={numberAttr(el.attribs.height)}
        maxWidth={scope.options.contentWidth}
      />
    );
  }
  if (el.name === 'hr') {
    return <View key={key(scope)} style={{ height: 1, backgroundColor: '#e7eaee', marginVertical: fontSizeOf(scope) * 0.5 }} />;
  }
  const { box, text } = blockStyle(el, scope);
  const inner: Scope = { ...scope, text: { ...scope.text, ...text }, pre: scope.pre || el.name === 'pre' };
  if (el.name === 'ul' || el.name === 'ol') return renderList(el, scope, box, inner);
  return (
    <View key={key(scope)} style={box}>
      {renderBlocks(el.children, inner)}
    </View>
  );
}

/**
 * Drops what is never shown (scripts, "tags" lists and the like) and every event handler, and
 * gives frames and spans the app's content width in place of whatever the store wrote.
 */
function prepare(nodes: HtmlNode[], width: string): HtmlNode[] {
  const kept = nodes.filter((node) => !(isElement(node) && DROPPED.has(node.name)));
  for (const node of kept) {
    if (!isElement(node)) continue;
    for (const name of Object.keys(node.attribs)) {
      if (name.startsWith('on')) delete node.attribs[name];
    }
    if (node.name === 'iframe' || node.name === 'span') node.attribs.width = width;
    node.children = prepare(node.children, width);
  }
  return kept;
}

/** Store HTML as native views and texts. Nothing in it runs: scripts are dropped, tables cannot script. */
export function renderHtml(html: string, options: HtmlRenderOptions): ReactNode[] {
  const nodes = prepare(parseHtml(html, true).children, String(options.frameWidth));
  const scope: Scope = { options, text: options.baseStyle, keySeed: { n: 0 }, pre: false };
  return renderBlocks(nodes, scope);
}
