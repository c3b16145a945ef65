import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw-server';

export interface FilePart {
  file: string;
  name: string;
  type: string;
}

export interface CapturedRequest {
  method: string;
  url: string;
  /** Header names as the wire has them (lower case). */
  headers: Record<string, string>;
  /** The body exactly as sent; key order shows here. */
  bodyText: string;
  /** The parts of a multipart body, in order; files as their contents. */
  parts?: Array<[string, string | FilePart]>;
}

type Reply = (request: CapturedRequest) => Response | Promise<Response>;

const ok: Reply = () => HttpResponse.json({ data: {} });

/** Answers every request under `prefix` with `reply` and records what arrived. */
export function captureRequests(prefix: string, reply: Reply = ok): CapturedRequest[] {
  const seen: CapturedRequest[] = [];
  server.use(
    http.all(`${prefix}*`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const captured: CapturedRequest = { method: request.method, url: request.url, headers, bodyText: '' };
      if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        const form = await request.formData();
        captured.parts = [];
        // React Native's FormData type shadows the DOM's, which is iterable.
        for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
          if (typeof value === 'string') captured.parts.push([name, value]);
          else captured.parts.push([name, { file: await value.text(), name: value.name, type: value.type }]);
        }
      } else {
        captured.bodyText = await request.text();
      }
      seen.push(captured);
      return reply(captured);
    }),
  );
  return seen;
}

/** A reply with this status and raw body text (a 204 can carry none on the wire). */
export const rawReply = (status: number, body: string, contentType = 'application/json') =>
  new HttpResponse(status === 204 ? null : body, { status, headers: { 'Content-Type': contentType } });
