/** The message of a tenant id that is not a plain number. */
export const NOT_A_NUMBER = 'Must be number';

/**
 * A typed or scanned tenant id goes into a request path, so only a whole number of digits
 * passes (surrounding blanks trimmed); anything else, an empty text included, gives null.
 */
export function parseTenantId(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  return /^\d+$/.test(trimmed) ? trimmed : null;
}
