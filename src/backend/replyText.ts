/** The text shown for a reply that cannot be read (spelled as the shoppers have always seen it). */
export const UNEXPECTED_ERROR = 'Unexpected error cccured';

import { isRecord } from './records/recordSchema';

export type JsonRecord = Record<string, unknown>;
export { isRecord };

export const isSuccess = (status: number) => status >= 200 && status < 300;

/** Sends a request; a transport failure becomes an error carrying the transport's own message. */
export async function send(url: string, init: RequestInit): Promise<Response> {
  const dot = dotSegmentIn(url);
  if (dot !== undefined) throw new Error(refusedPathText(dot));
  try {
    return await fetch(url, init);
  } catch (e) {
    throw new Error(e instanceof Error ? e.message : String(e));
  }
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    const value: unknown = JSON.parse(text);
    return { ok: true, value };
  } catch {
    return { ok: false };
  }
}

/** The failure of a request refused before it left, because of a value in its path. */
export const refusedPathText = (value: string) => `Request not sent: "${value}" is not a valid id or text for this address`;

/** A text that is, or percent-decodes (once or more) to, nothing, "." or "..". */
function isDotOrEmpty(value: string): boolean {
  let current = value;
  for (;;) {
    if (current === '' || current === '.' || current === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    // Each decoding that changes the text shortens it, so this ends.
    if (decoded === current) return false;
    current = decoded;
  }
}

/**
 * One path segment: outside input must not be able to change which route is called. Slashes,
 * "?" and "#" are encoded; a value that would make an empty or dot segment (which the URL
 * parser drops or resolves to the parent) is refused with a thrown error. The endpoint tables
 * turn that throw into their ordinary rejected promise (`rejectingTable`).
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (isDotOrEmpty(text)) throw new Error(refusedPathText(text));
  return encodeURIComponent(text);
}

// The path pieces the URL parser resolves: ".", "..", and their percent-encoded spellings.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * The first dot segment in the path of an address, if any. The last guard before a request
 * leaves: it also catches a value joined into a route by hand without `segment`. Backslashes
 * count as separators, as the URL parser reads them in http(s) addresses.
 */
export function dotSegmentIn(url: string): string | undefined {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/\\?#]*/i, '').split(/[?#]/, 1)[0] ?? '';
  return path.split(/[/\\]/).find((piece) => DOT_SEGMENT.test(piece));
}

/**
 * The same table with every function made to fail only through its promise: a path value
 * refused while the route is put together rejects like any failed request, never throws.
 */
export function rejectingTable<T extends object>(table: T): T {
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(table)) {
    if (typeof member === 'function') {
      out[name] = (...args: unknown[]) => {
        try {
          const result: unknown = member(...args);
          return Promise.resolve(result);
        } catch (e) {
          return Promise.reject(e instanceof Error ? e : new Error(String(e)));
        }
      };
    } else if (isRecord(member)) {
      out[name] = rejectingTable(member);
    } else {
      out[name] = member;
    }
  }
  // The copy has every member of the table, each of the same kind: more than the types follow.
  return out as T;
}

export type HeaderValues = Record<string, string | number | boolean | undefined | null>;

/** Header values as texts (a value true goes out as "true"); unset members are left out. */
export function headerTexts(headers: HeaderValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}
