const ARABIC_INDIC_ZERO = 0x0660;

/** Turns Arabic-Indic digits (U+0660..U+0669) into ASCII digits; everything else stays. */
export function convertNumbers2English(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}
