/** Set, and none of false, 0, NaN or the empty text (the text "0" counts as set). */
export function holds(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}
