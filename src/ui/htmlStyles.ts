import type { TextStyle, ViewStyle } from 'react-native';

/** Style properties of store HTML that would fight the app's own layout and typography. */
export const IGNORED_STYLES: readonly string[] = ['display', 'width', 'height', 'lineHeight', 'textAlign', 'fontFamily'];

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]+)$/i;
const PERCENT = /^-?\d+(\.\d+)?%$/;

export interface HtmlStyle {
  text: TextStyle;
  box: ViewStyle;
}

const camel = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());

const isPercent = (value: string): value is `${number}%` => PERCENT.test(value);

/** A CSS length in pixels; em counts against the given font size. Anything else is dropped. */
function length(value: string, emBase: number): number | `${number}%` | undefined {
  const v = value.trim().toLowerCase();
  if (isPercent(v)) return v;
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

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type Reader<V> = (raw: string, emBase: number) => V | undefined;
/** Per style member, how its CSS text is read; a member without a reader is not drawn. */
type Readers<S> = { [K in keyof S]?: Reader<S[K]> };

const color: Reader<string> = (raw) => (COLOR.test(raw) ? raw : undefined);
const pixels: Reader<number> = (raw, emBase) => {
  const value = length(raw, emBase);
  return typeof value === 'number' ? value : undefined;
};
const keyword =
  <W extends string>(...words: W[]): Reader<W> =>
  (raw) =>
    words.find((word) => word === raw.toLowerCase());

const TEXT_READERS: Readers<TextStyle> = {
  color,
  // A text length must be in pixels: a percentage of the text's own box means nothing here.
  fontSize: pixels,
  lineHeight: pixels,
  letterSpacing: pixels,
  fontWeight: keyword('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  fontStyle: keyword('normal', 'italic'),
  textAlign: keyword('auto', 'left', 'right', 'center', 'justify'),
  textTransform: keyword('none', 'uppercase', 'lowercase', 'capitalize'),
  textDecorationLine: decoration,
  fontFamily: (raw) => raw.split(',')[0]?.replace(/["']/g, '').trim() || undefined,
};

const BOX_READERS: Readers<ViewStyle> = {
  backgroundColor: color,
  borderColor: color,
  display: keyword('none', 'flex'),
  width: length,
  height: length,
  maxWidth: length,
  minHeight: length,
  margin: length,
  marginTop: length,
  marginBottom: length,
  marginLeft: length,
  marginRight: length,
  marginVertical: length,
  marginHorizontal: length,
  padding: length,
  paddingTop: length,
  paddingBottom: length,
  paddingLeft: length,
  paddingRight: length,
  borderWidth: pixels,
  borderRadius: length,
};

const hasReader = <S>(readers: Readers<S>, name: string): name is Extract<keyof S, string> => Object.hasOwn(readers, name);

function put<S, K extends keyof S>(out: Mutable<S>, readers: Readers<S>, name: K, raw: string, emBase: number) {
  const value = readers[name]?.(raw, emBase);
  if (value !== undefined) out[name] = value;
}

/**
 * The inline `style` of an element, kept to what the native views can draw: a value that does
 * not read cleanly is left out rather than handed on, as a bad value can stop native drawing.
 */
export function parseInlineStyle(css: string | undefined, ignored: ReadonlySet<string>, emBase: number): HtmlStyle {
  const text: Mutable<TextStyle> = {};
  const box: Mutable<ViewStyle> = {};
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
    if (hasReader(TEXT_READERS, name)) put(text, TEXT_READERS, name, raw, emBase);
    else if (hasReader(BOX_READERS, name)) put(box, BOX_READERS, name, raw, emBase);
  }
  return { text, box };
}
