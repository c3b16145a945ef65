/**
 * A very small router for the demo peers. Each peer owns one host and sees every request to
 * it; the router picks the route by method and path, so that a wrong method on a known path
 * gets the 405 a real server answers, and an unknown path a 404.
 */

export interface DemoRequest {
  method: string;
  url: URL;
  /** The path without empty segments: "//api/rest/cart/" and "api/rest/cart" are the same. */
  segments: string[];
  headers: Headers;
  /** The route's `:name` parts, decoded. */
  params: Record<string, string>;
  /** The JSON body, or undefined when there is none or it does not parse. */
  body: unknown;
  /** The multipart form, when the request carried one. */
  form?: FormData;
  /** The raw body text, for requests that are not multipart. */
  text: string;
}

export type RouteHandler = (req: DemoRequest) => Response | Promise<Response>;

export interface Route {
  method: string;
  /** Segments joined by "/", with `:name` for a variable segment and a final `*` for any rest. */
  pattern: string;
  handle: RouteHandler;
}

export function route(method: string, pattern: string, handle: RouteHandler): Route {
  return { method, pattern, handle };
}

export function splitPath(pathname: string): string[] {
  return pathname
    .split('/')
    .filter((s) => s !== '')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/').filter((s) => s !== '');
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i]!;
    if (part === '*') {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return parts.length === segments.length ? params : null;
}

export interface RouterReplies {
  notFound: (req: DemoRequest) => Response;
  methodNotAllowed: (req: DemoRequest) => Response;
}

/** Finds the route for a request; a known path with another method answers 405. */
export function dispatch(routes: Route[], req: DemoRequest, replies: RouterReplies): Promise<Response> | Response {
  let pathKnown = false;
  for (const r of routes) {
    const params = matchPattern(r.pattern, req.segments);
    if (!params) continue;
    pathKnown = true;
    if (r.method !== req.method) continue;
    return r.handle({ ...req, params });
  }
  return pathKnown ? replies.methodNotAllowed(req) : replies.notFound(req);
}

/** Reads a fetch request into a `DemoRequest` with the given path segments. */
export async function readRequest(request: Request, segments: string[]): Promise<DemoRequest> {
  const url = new URL(request.url);
  const type = request.headers.get('content-type') ?? '';
  let form: FormData | undefined;
  let text = '';
  if (type.includes('multipart/form-data')) {
    try {
      form = (await request.clone().formData()) as unknown as FormData;
    } catch {
      form = undefined;
    }
  } else {
    text = await request.clone().text();
  }
  let body: unknown;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
  }
  return { method: request.method.toUpperCase(), url, segments, headers: request.headers, params: {}, body, form, text };
}

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });
}

export function html(page: string, status = 200): Response {
  return new Response(page, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

export function redirect(location: string): Response {
  return new Response(null, { status: 303, headers: { Location: location } });
}

export function empty(status: 201 | 204): Response {
  return new Response(null, { status });
}

/** The request body as a record of members; anything else counts as an empty record. */
export function bodyRecord(req: DemoRequest): Record<string, unknown> {
  const { body } = req;
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  return {};
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function int(value: unknown): number | null {
  const t = text(value);
  if (!/^-?\d+$/.test(t)) return null;
  return Number(t);
}

export function isEmailText(value: unknown): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(value));
}

/** Escapes text for the demo's HTML pages. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

let counter = 0;
/** A token that differs between calls and runs; not a secret, the demo only needs uniqueness. */
export function newToken(prefix: string): string {
  counter += 1;
  const random = Math.random().toString(36).slice(2, 12);
  return `${prefix}${Date.now().toString(36)}${counter.toString(36)}${random}`;
}
