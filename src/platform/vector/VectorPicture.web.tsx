import { lazy, Suspense, useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import type { VectorUriProps, VectorXmlProps } from './types';

const size = (value: number | string) => (typeof value === 'number' ? String(value) : value);

// Each text is parsed once: a page draws the same icon dozens of times (a heart on every tile),
// and a copy of a parsed picture costs a fraction of parsing its text again.
const parsed = new Map<string, SVGSVGElement | null>();

function pictureOf(xml: string): SVGSVGElement | null {
  let picture = parsed.get(xml);
  if (picture === undefined) {
    const holder = document.createElement('div');
    holder.innerHTML = xml;
    picture = holder.querySelector('svg');
    parsed.set(xml, picture);
  }
  return picture ? (picture.cloneNode(true) as SVGSVGElement) : null;
}

/**
 * The app's own SVG text, drawn by the browser: it is written into the box as it is, so the
 * first screen needs no SVG parser or drawing library. Only text the app ships comes here.
 */
export function VectorXml({ xml, width, height, color, preserveAspectRatio, testID }: VectorXmlProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (!(node instanceof HTMLElement)) return;
    const svg = pictureOf(xml);
    node.replaceChildren(...(svg ? [svg] : []));
    if (!svg) return;
    svg.setAttribute('width', size(width));
    svg.setAttribute('height', size(height));
    svg.style.display = 'block';
    if (preserveAspectRatio) svg.setAttribute('preserveAspectRatio', preserveAspectRatio);
    if (color) svg.setAttribute('color', color);
  }, [xml, width, height, color, preserveAspectRatio]);
  return <View ref={box} testID={testID} style={{ width, height }} />;
}

// A server's SVG is read and drawn element by element (nothing in it runs), by a library
// that loads the first time such a picture shows.
const RemoteSvg = lazy(() => import('react-native-svg').then((m) => ({ default: m.SvgUri })));

export function VectorUri(props: VectorUriProps) {
  return (
    <Suspense fallback={null}>
      <RemoteSvg {...props} />
    </Suspense>
  );
}
