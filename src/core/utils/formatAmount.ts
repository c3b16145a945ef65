// Binary numbers cannot hold most decimal amounts: 2.675 is stored as 2.67499999…, so
// toFixed(2) gives "2.67". Amounts are rounded on their decimal digits instead: the number is
// first read at 15 significant digits (what a double holds exactly, which also drops the noise
// of sums such as 0.1 + 0.2), then rounded half away from zero on that text.

/** The number's digits and the place of its decimal point, without sign or exponent. */
function decimalDigits(abs: number): { digits: string; point: number } {
  const [mantissa = '0', exponent = '0'] = Number(abs.toPrecision(15)).toString().split('e');
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  return { digits, point: (dot === -1 ? mantissa.length : dot) + Number(exponent) };
}

/** Adds one to a text of decimal digits. */
function plusOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * An amount as the app shows it: `places` decimals (two unless told), rounded half away from
 * zero on its decimal value, so 2.675 gives "2.68" and -2.675 gives "-2.68". A value that
 * rounds to zero has no sign. A value that is no finite number gives "".
 */
export function formatAmount(value: number, places = 2): string {
  if (!Number.isFinite(value)) return '';
  let { digits, point } = decimalDigits(Math.abs(value));
  if (point <= 0) {
    digits = `${'0'.repeat(1 - point)}${digits}`;
    point = 1;
  }
  digits = digits.padEnd(point + places + 1, '0');
  let kept = digits.slice(0, point + places);
  if (digits.charAt(point + places) >= '5') kept = plusOne(kept);
  const whole = kept.slice(0, kept.length - places).replace(/^0+(?=\d)/, '') || '0';
  const text = places > 0 ? `${whole}.${kept.slice(kept.length - places)}` : whole;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The amount rounded as `formatAmount` rounds it, as a number (for texts in plain decimal). */
export const roundAmount = (value: number, places = 2): number => (Number.isFinite(value) ? Number(formatAmount(value, places)) : value);
