// Figures for the app shell, printed and never asserted: the web bundle's size, the requests
// from launch to the tabs, the time to the tabs when every demo reply is held back by a fixed
// delay, and the cost of one global-state write with the full configuration in the state.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { buildTenant } from './tenantBuild.mjs';

const OUT = 'dist';
const RUNS = 5;
// On Brevano the handshake waits this long after a new session token.
const HANDSHAKE_PAUSE_MS = 100;
const pauseOf = (platform) => (platform === 'brevano' ? HANDSHAKE_PAUSE_MS : 0);
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const DELAYS_MS = [0, 100, 300];
const WRITES = 200;
const STATE_KEY = 'GlobalStateProvider';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;

function bundleSizes() {
  const assets = join(OUT, 'assets');
  const files = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
  const rows = files.map((f) => {
    const body = readFileSync(join(assets, f));
    return { file: f, raw: statSync(join(assets, f)).size, gzip: gzipSync(body).length };
  });
  rows.sort((a, b) => b.raw - a.raw);
  const sum = (key) => rows.reduce((n, r) => n + r[key], 0);
  console.log('\nWeb bundle (dist/assets, JS and CSS)');
  for (const r of rows.slice(0, 8)) console.log(`  ${r.file.padEnd(40)} raw ${kb(r.raw).padStart(11)}   gzip ${kb(r.gzip).padStart(11)}`);
  if (rows.length > 8) console.log(`  … and ${rows.length - 8} smaller files`);
  console.log(`  ${'total'.padEnd(40)} raw ${kb(sum('raw')).padStart(11)}   gzip ${kb(sum('gzip')).padStart(11)}`);
}

/** What a launch fetches (the entry and the chunks it preloads) beside the whole build. */
function launchChunkSizes(outDir, label) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const launched = new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1].replace('assets/', '')));
  const assets = join(outDir, 'assets');
  const files = readdirSync(assets).filter((f) => /\.(js|css)$/.test(f));
  const size = (list) =>
    list.reduce((n, f) => {
      const body = readFileSync(join(assets, f));
      return { raw: n.raw + body.length, gzip: n.gzip + gzipSync(body).length };
    }, { raw: 0, gzip: 0 });
  const launch = size(files.filter((f) => launched.has(f)));
  const whole = size(files);
  console.log(`\n${label}: launch chunk beside the whole build`);
  console.log(`  launch ${kb(launch.raw).padStart(11)} raw ${kb(launch.gzip).padStart(11)} gzip  (${[...launched].join(', ')})`);
  console.log(`  whole  ${kb(whole.raw).padStart(11)} raw ${kb(whole.gzip).padStart(11)} gzip  (${files.length} files)`);
}

/** A real store's build: the demo settings without the demo store, built into its own folder. */
async function realStoreBuild(outDir) {
  const dir = 'test-results/bench-real-settings';
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'store.json');
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync('demo/settings/brevano.json', 'utf8')), demo: false }));
  await buildTenant(file, outDir);
}

// English, so the first start does not flip the layout and start again.
const english = JSON.stringify({ languageCode: 'en' });

async function openApp(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [STATE_KEY, english]);
  // The page notes when each request starts and when the tab bar first shows, on one clock,
  // so the requests the tabs waited for are told from those the first screen sends after.
  await context.addInitScript(() => {
    const seen = [];
    window.__benchRequests = seen;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const request = new Request(input, init);
      const entry = { method: request.method, url: request.url, at: performance.now(), end: Infinity };
      seen.push(entry);
      const settle = () => (entry.end = performance.now());
      const reply = original(input, init);
      reply.then(settle, settle);
      return reply;
    };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="tab-bar"]')) {
        window.__tabsAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
  // Only the requests that had their reply before the tab bar showed: the home page's own
  // requests start before it too, but the tabs never wait for them.
  const { sinceNavigation, seen } = await page.evaluate(() => ({
    sinceNavigation: window.__tabsAt,
    seen: window.__benchRequests.filter((r) => r.end <= window.__tabsAt && new URL(r.url).hostname.endsWith('.demo')),
  }));
  const requests = seen.map((r) => `${r.method} ${new URL(r.url).hostname}${new URL(r.url).pathname}`);
  // A request waited for every one that had ended before it started: the longest such
  // line is the chain that a per-reply delay is paid along.
  const depth = [];
  seen.forEach((r, i) => {
    depth[i] = 1 + Math.max(0, ...seen.slice(0, i).map((q, j) => (q.end <= r.at ? depth[j] : 0)));
  });
  const firstAt = seen.length ? Math.min(...seen.map((r) => r.at)) : NaN;
  const lastEnd = seen.length ? Math.max(...seen.map((r) => r.end)) : NaN;
  return { context, page, requests, sinceNavigation, chain: Math.max(0, ...depth), firstAt, afterLast: sinceNavigation - lastEnd };
}

async function launchFigures(browser, base, label, pauseMs) {
  const first = await openApp(browser, base);
  console.log(`\n${label}: ${first.requests.length} requests from launch to the tabs, in order`);
  first.requests.forEach((r, i) => console.log(`  ${String(i + 1).padStart(2)}. ${r}`));
  await first.context.close();

  console.log(`${label}: time from navigation to the tabs, every demo reply held back by a fixed delay (medians of ${RUNS})`);
  console.log(`  floor = delay × the chain of requests the tabs waited for${pauseMs ? ` + the handshake's ${pauseMs} ms pause after the token` : ''}`);
  for (const delay of DELAYS_MS) {
    const url = new URL(base);
    if (delay > 0) url.searchParams.append('fault', `*:100*delay${delay}:.demo/`);
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await openApp(browser, url.href);
      runs.push(run);
      await run.context.close();
    }
    const tabs = median(runs.map((r) => r.sinceNavigation));
    const chain = median(runs.map((r) => r.chain));
    const floor = delay * chain + pauseMs;
    console.log(
      `  delay ${String(delay).padStart(4)} ms: tabs after ${ms(tabs).padStart(8)}   floor ${ms(floor).padStart(7)} (chain of ${chain})   ratio ${(tabs / floor).toFixed(2)}   own work ${ms(tabs - floor)}: first request at ${ms(median(runs.map((r) => r.firstAt)))}, tabs ${ms(median(runs.map((r) => r.afterLast)))} after the last reply`,
    );
  }
}

/**
 * Counts the components that draw again after one write of a key no screen reads. A stand-in
 * for React's developer-tools hook sees every commit; a component fiber drew in a commit when
 * it is new to the committed tree (not the one seen last time) and did work.
 */
async function redrawsOnUnrelatedWrite(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [STATE_KEY, english]);
  await context.addInitScript(() => {
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    let lastTree = new WeakSet();
    const drawn = [];
    let roots = new Set();
    const nameOf = (f) => f.type?.displayName || f.type?.name || f.type?.type?.displayName || f.type?.type?.name || f.type?.render?.name || 'anonymous';
    window.__redraws = { drawn, roots, counting: false };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot(_id, root) {
        roots.add(root);
        const tree = new WeakSet();
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop();
          tree.add(f);
          if (window.__redraws.counting && COMPONENT_TAGS.has(f.tag) && !lastTree.has(f) && (f.flags & PERFORMED_WORK)) drawn.push(nameOf(f));
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
        lastTree = tree;
      },
    };
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const result = await page.evaluate(async () => {
    // The store is the value of the context provider that offers `setGlobalState`.
    const findStore = () => {
      for (const root of window.__redraws.roots) {
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop();
          const value = f.memoizedProps?.value;
          if (value && typeof value.setGlobalState === 'function' && typeof value.subscribe === 'function') return value;
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
      }
      return null;
    };
    const store = findStore();
    if (!store) return null;
    // The same window without the write first: what the page draws on its own (a carousel
    // turning, a count-down) is not the write's doing.
    const windowOf = async (act) => {
      window.__redraws.drawn.length = 0;
      window.__redraws.counting = true;
      act();
      await new Promise((r) => setTimeout(r, 300));
      window.__redraws.counting = false;
      const byName = {};
      for (const name of window.__redraws.drawn) byName[name] = (byName[name] ?? 0) + 1;
      return { total: window.__redraws.drawn.length, byName };
    };
    const idle = await windowOf(() => {});
    const written = await windowOf(() => store.setGlobalState({ prevSearches: ['bench'] }));
    return { idle, written };
  });
  console.log('\nComponents drawn again after one write of a key no screen reads (prevSearches), home page shown, 300 ms windows');
  if (!result) console.log('  (the store was not found)');
  else {
    const line = ({ total, byName }) => {
      const top = Object.entries(byName).sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, c]) => `${n} ${c}`);
      return `${total}${top.length ? ` (${top.join(', ')})` : ''}`;
    };
    console.log(`  without the write ${line(result.idle)}`);
    console.log(`  with the write    ${line(result.written)}`);
    const extra = Object.entries(result.written.byName)
      .map(([name, count]) => [name, count - (result.idle.byName[name] ?? 0)])
      .filter(([, count]) => count > 0);
    const added = extra.reduce((n, [, count]) => n + count, 0);
    console.log(`  drawn by the write ${added}${extra.length ? ` (${extra.map(([n, c]) => `${n} ${c}`).join(', ')})` : ''}`);
  }
  await context.close();
}

async function writeCost(browser, base) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(new URL('testbed.html?page=state', base).href);
  await page.getByTestId('state-ready').waitFor({ timeout: 30000 });
  const figures = await page.evaluate(async (writes) => {
    const store = window.__testbed.store;
    await store.whenPersisted();
    const sync = [];
    const persisted = [];
    for (let i = 0; i < writes; i += 1) {
      const t0 = performance.now();
      store.setGlobalState({ prevSearches: [`bench ${i}`] });
      const t1 = performance.now();
      await store.whenPersisted();
      sync.push(t1 - t0);
      persisted.push(performance.now() - t0);
    }
    const mean = (list) => list.reduce((a, b) => a + b, 0) / list.length;
    const config = JSON.stringify(store.getState().config ?? {}).length;
    const record = (localStorage.getItem('GlobalStateProvider') ?? '').length;
    return { sync: mean(sync), persisted: mean(persisted), config, record };
  }, WRITES);
  console.log(`\nOne setGlobalState with the full configuration in the state (${WRITES} writes, means)`);
  console.log(`  configuration ${kb(figures.config)} as JSON, stored record ${kb(figures.record)}`);
  console.log(`  the call itself ${(figures.sync * 1000).toFixed(0)} µs; until the record is written ${figures.persisted.toFixed(2)} ms`);
  await context.close();
}

async function serve(outDir) {
  const server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no URL');
  return { url, close: () => server.close() };
}

// `npm run bench -- launch redraws` runs only the parts named (sizes, launch, redraws, writes, lighthouse).
const asked = process.argv.slice(2);
const wants = (part) => asked.length === 0 || asked.includes(part);

if (wants('sizes')) {
  const realOut = 'test-results/bench-real';
  await realStoreBuild(realOut);
  launchChunkSizes(realOut, "A real store's build (no demo store)");
}
await build({ logLevel: 'warn' });
if (wants('sizes')) bundleSizes();
const zidOut = 'test-results/bench-zid';
const zid = wants('launch') ? await buildTenant('demo/settings/zid.json', zidOut) : undefined;
const browser = await launchChromium();
const servers = [];
try {
  const settings = JSON.parse(readFileSync('src/core/settings.generated.json', 'utf8'));
  const main = await serve(OUT);
  servers.push(main);
  if (wants('launch')) {
    await launchFigures(browser, main.url, `Tenant ${settings.id} (${settings.platform})`, pauseOf(settings.platform));
    const other = await serve(zidOut);
    servers.push(other);
    await launchFigures(browser, other.url, `Tenant ${zid.id} (${zid.platform})`, pauseOf(zid.platform));
  }
  if (wants('redraws')) await redrawsOnUnrelatedWrite(browser, main.url);
  if (wants('writes')) await writeCost(browser, main.url);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
if (wants('lighthouse')) await lighthouseFigures();
