/** The text shown for a reply that cannot be read (spelled as the shoppers have always seen it). */
export const UNEXPECTED_ERROR = 'Unexpected error cccured';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isSuccess = (status: number) => status >= 200 && status < 300;

/** Sends a request; a transport failure becomes an error carrying the transport's own message. */
export async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (e) {
    throw new Error(e instanceof Error ? e.message : String(e));
  }
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** One path segment: outside input must not be able to change which route is called. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

export type HeaderValues = Record<string, string | number | boolean | undefined | null>;

/** Header values as texts (a value true goes out as "true"); unset members are left out. */
export function headerTexts(headers: HeaderValues): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}
