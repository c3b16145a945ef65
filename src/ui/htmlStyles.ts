import type { TextStyle, ViewStyle } from 'react-native';

/** Style properties of store HTML that would fight the app's own layout and typography. */
export const IGNORED_STYLES: readonly string[] = ['display', 'width', 'height', 'lineHeight', 'textAlign', 'fontFamily'];

const TEXT_PROPS = new Set([
  'color',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textAlign',
  'lineHeight',
  'letterSpacing',
  'fontFamily',
  'textTransform',
]);
const LENGTH_PROPS = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'width',
  'height',
  'maxWidth',
  'minHeight',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'borderWidth',
  'borderRadius',
]);
const KEYWORD_PROPS: Record<string, ReadonlySet<string>> = {
  fontStyle: new Set(['normal', 'italic']),
  textAlign: new Set(['auto', 'left', 'right', 'center', 'justify']),
  textTransform: new Set(['none', 'uppercase', 'lowercase', 'capitalize']),
  display: new Set(['none', 'flex']),
  fontWeight: new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']),
};
const COLOR_PROPS = new Set(['color', 'backgroundColor', 'borderColor']);
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]+)$/i;

export interface HtmlStyle {
  text: TextStyle;
  box: ViewStyle;
}

const camel = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A CSS length in pixels; em counts against the given font size. Anything else is dropped. */
function length(value: string, emBase: number): number | string | undefined {
  const v = value.trim().toLowerCase();
  if (/^-?\d+(\.\d+)?%$/.test(v)) return v;
  const match = /^(-?\d+(?:\.\d+)?)(px|pt|em|rem)?$/.exec(v);
  if (!match) return undefined;
  const n = Number(match[1]);
  if (!Number.isFinite(n)) return undefined;
  const unit = match[2] ?? 'px';
  if (unit === 'pt') return n * (4 / 3);
  if (unit === 'em' || unit === 'rem') return n * emBase;
  return n;
}

function decoration(value: string): TextStyle['textDecorationLine'] | undefined {
  const v = value.toLowerCase();
  const under = v.includes('underline');
  const through = v.includes('line-through');
  if (under && through) return 'underline line-through';
  if (under) return 'underline';
  if (through) return 'line-through';
  if (v.includes('none')) return 'none';
  return undefined;
}

/**
 * The inline `style` of an element, kept to what the native views can draw: a value that does
 * not read cleanly is left out rather than handed on, as a bad value can stop native drawing.
 */
export function parseInlineStyle(css: string | undefined, ignored: ReadonlySet<string>, emBase: number): HtmlStyle {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (!css) return { text, box };
  for (const declaration of css.split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    let name = camel(declaration.slice(0, at));
    const raw = declaration
      .slice(at + 1)
      .replace(/!important/i, '')
      .trim();
    if (!raw) continue;
    if (name === 'textDecoration') name = 'textDecorationLine';
    if (name === 'background') name = 'backgroundColor';
    if (ignored.has(name)) continue;
    let value: unknown;
    if (name === 'textDecorationLine') value = decoration(raw);
    else if (COLOR_PROPS.has(name)) value = COLOR.test(raw) ? raw : undefined;
    else if (LENGTH_PROPS.has(name)) value = length(raw, emBase);
    else if (KEYWORD_PROPS[name]) value = KEYWORD_PROPS[name]?.has(raw.toLowerCase()) ? raw.toLowerCase() : undefined;
    else if (name === 'fontFamily') value = raw.split(',')[0]?.replace(/["']/g, '').trim() || undefined;
    if (value === undefined) continue;
    if (TEXT_PROPS.has(name) && LENGTH_PROPS.has(name) && typeof value !== 'number') continue;
    (TEXT_PROPS.has(name) ? text : box)[name] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}
