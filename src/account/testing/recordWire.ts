import { afterEach } from 'vitest';
import { server } from '../../../test/msw-server';

export interface WireRequest {
  method: string;
  url: string;
  body: string;
}

let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

/** Every request that reaches the demo store from now on, with its body as sent. */
export function recordWire(): WireRequest[] {
  const seen: WireRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: WireRequest = { method: request.method, url: request.url, body: '' };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text;
      });
  };
  server.events.on('request:start', listener);
  stop = () => server.events.removeListener('request:start', listener);
  return seen;
}

/** The requests to the store's own routes (not the platform's), as "METHOD path" with the body. */
export const storeCalls = (seen: WireRequest[], part: string) => seen.filter((r) => r.url.includes(part));
