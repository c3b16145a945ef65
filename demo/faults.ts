import { delay, http, HttpResponse, type HttpHandler } from 'msw';

/** What a faulty route answers instead of its normal reply. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'html'; status: number }
  | { kind: 'not-json'; status?: number }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number };

export interface FaultRule {
  /** Method, or '*' for any. */
  method: string;
  /** A part of the address that selects the route (matched with `includes`). */
  match: string;
  fault: Fault;
  /** How many requests it hits before it goes away; unlimited when absent. */
  times?: number;
}

const rules: FaultRule[] = [];

export function injectFault(rule: FaultRule): void {
  rules.push({ ...rule });
}

export function clearFaults(): void {
  rules.length = 0;
}

/** Reads faults from a page address: ?fault=METHOD:status:MATCH or ?fault=*:503html:apps/ ... */
export function faultsFromQuery(search: string): FaultRule[] {
  const out: FaultRule[] = [];
  for (const spec of new URLSearchParams(search).getAll('fault')) {
    const [method = '*', what = '', ...rest] = spec.split(':');
    const match = rest.join(':');
    const fault = parseFault(what);
    if (fault) out.push({ method: method.toUpperCase(), match, fault, times: 1 });
  }
  return out;
}

function parseFault(what: string): Fault | null {
  if (what === 'network') return { kind: 'network' };
  if (what === 'notjson') return { kind: 'not-json' };
  const html = /^(\d{3})html$/.exec(what);
  if (html) return { kind: 'html', status: Number(html[1]) };
  const wait = /^delay(\d+)$/.exec(what);
  if (wait) return { kind: 'delay', ms: Number(wait[1]) };
  if (/^\d{3}$/.test(what)) return { kind: 'status', status: Number(what) };
  return null;
}

function take(method: string, url: string): FaultRule | undefined {
  const rule = rules.find((r) => (r.method === '*' || r.method === method) && url.includes(r.match));
  if (!rule) return undefined;
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
  }
  return rule;
}

/** Stands first in the handler list: answers a request for which a fault is set. */
export const faultHandler: HttpHandler = http.all('*', async ({ request }) => {
  const rule = take(request.method, request.url);
  if (!rule) return undefined;
  const { fault } = rule;
  switch (fault.kind) {
    case 'network':
      return HttpResponse.error();
    case 'delay':
      await delay(fault.ms);
      return undefined;
    case 'html':
      return new HttpResponse('<html><body><h1>Service Unavailable</h1></body></html>', {
        status: fault.status,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'not-json':
      return new HttpResponse('this is not json', { status: fault.status ?? 200, headers: { 'Content-Type': 'text/plain' } });
    case 'status':
      return HttpResponse.json(fault.body ?? { error: [`Demo fault ${fault.status}`], message: `Demo fault ${fault.status}` }, { status: fault.status });
  }
});
