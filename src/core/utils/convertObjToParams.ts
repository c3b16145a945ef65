import { holds } from './isSet';

/**
 * Query text for the Zid list requests. Names and values are percent-encoded: a typed search
 * text must not be able to add or cut query members.
 */
export function convertObjToParams(record: unknown): string {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('object argument should be of type object!');
  }
  const parts = Object.entries(record)
    .filter(([, value]) => holds(value))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `?${parts.join('&')}`;
}
