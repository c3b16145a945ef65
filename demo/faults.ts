import { delay, http, HttpResponse, type HttpHandler } from 'msw';

/** What a faulty route answers instead of its normal reply. */
export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  /** The Brevano store's refusal of a garbled token: 403 with the text "Malformed auth header". */
  | { kind: 'malformed-auth' }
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

export interface FaultOptions {
  method?: string;
  times?: number;
}

/**
 * Breaks the routes whose address contains `match`: `injectFault('api/rest/cart', fault)`,
 * optionally for one method or a number of requests; or with a whole rule.
 */
export function injectFault(rule: FaultRule): void;
export function injectFault(match: string, fault: Fault, options?: FaultOptions): void;
export function injectFault(ruleOrMatch: FaultRule | string, fault?: Fault, options: FaultOptions = {}): void {
  if (typeof ruleOrMatch !== 'string') {
    rules.push({ ...ruleOrMatch, method: ruleOrMatch.method.toUpperCase() });
    return;
  }
  if (!fault) throw new Error('injectFault needs a fault');
  rules.push({ method: (options.method ?? '*').toUpperCase(), match: ruleOrMatch, fault, times: options.times });
}

/** The faults still waiting, for a test page that shows them. */
export function activeFaults(): FaultRule[] {
  return rules.map((r) => ({ ...r }));
}

export function clearFaults(): void {
  rules.length = 0;
}

/**
 * Reads faults from a page address, one `fault` parameter each, as METHOD:WHAT:MATCH, where WHAT
 * is a status ("401", "405"), "403malformed", a status with "html" ("503html"), "notjson",
 * "network" or "delayMS" ("delay2000"): ?fault=GET:503html:api/rest/cart&fault=*:network:apps/
 * Each breaks one request; "N*" before WHAT ("3*401") breaks N requests.
 */
export function faultsFromQuery(search: string): FaultRule[] {
  const out: FaultRule[] = [];
  for (const spec of new URLSearchParams(search).getAll('fault')) {
    const [method = '*', whatWithCount = '', ...rest] = spec.split(':');
    const match = rest.join(':');
    const counted = /^(\d+)\*(.*)$/.exec(whatWithCount);
    const times = counted ? Number(counted[1]) : 1;
    const fault = parseFault(counted ? counted[2]! : whatWithCount);
    if (fault) out.push({ method: method.toUpperCase(), match, fault, times });
  }
  return out;
}

function parseFault(what: string): Fault | null {
  if (what === 'network') return { kind: 'network' };
  if (what === 'notjson') return { kind: 'not-json' };
  if (what === '403malformed') return { kind: 'malformed-auth' };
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
    case 'malformed-auth':
      return HttpResponse.json({ success: 0, error: ['Malformed auth header'], data: [] }, { status: 403 });
    case 'status':
      return HttpResponse.json(fault.body ?? { error: [`Demo fault ${fault.status}`], message: `Demo fault ${fault.status}` }, { status: fault.status });
  }
});
