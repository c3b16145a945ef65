/**
 * Catalogue pictures as data addresses of small SVG drawings: the demo never reaches the
 * network, and the same address works in node, in the browser and on a phone.
 */

function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A disc, with `glyph` drawn on it when given; `label`, when given, written under it (a brand's logo). */
export function picture(colour: string, glyph: string, label = '', variant = 0): string {
  const shade = variant % 2 === 0 ? '#ffffff' : '#f3f5f7';
  const safe = label.replace(/[<>&"]/g, '');
  return svgDataUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
      `<rect width="600" height="600" fill="${shade}"/>` +
      `<circle cx="300" cy="260" r="${170 - variant * 20}" fill="${colour}"/>` +
      (glyph ? `<text x="300" y="300" font-size="120" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${glyph}</text>` : '') +
      (safe ? `<text x="300" y="530" font-size="40" text-anchor="middle" fill="#111827" font-family="sans-serif">${safe}</text>` : '') +
      `</svg>`,
  );
}

/**
 * Three views of a product, as the gallery shows them. A product's own pictures carry no name:
 * the tile and the page write it beside them in the shopper's language, so a name drawn in
 * would show twice, and in English on an Arabic screen.
 */
export function gallery(colour: string, glyph: string, label = ''): string[] {
  return [0, 1, 2].map((v) => picture(colour, glyph, label, v));
}
