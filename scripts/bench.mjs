// Figures for the app shell, printed and never asserted: the web bundle's size, the requests
// from launch to the tabs, the time to the tabs when every demo reply is held back by a fixed
// delay, and the cost of one global-state write with the full configuration in the state.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { buildTenant } from './tenantBuild.mjs';

const OUT = 'dist';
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
  const { sinceNavigation, seen } = await page.evaluate(() => ({
    sinceNavigation: window.__tabsAt,
    seen: window.__benchRequests.filter((r) => r.at <= window.__tabsAt && new URL(r.url).hostname.endsWith('.demo')),
  }));
  const requests = seen.map((r) => `${r.method} ${new URL(r.url).hostname}${new URL(r.url).pathname}`);
  // A request waited for every one that had ended before it started: the longest such
  // line is the chain that a per-reply delay is paid along.
  const depth = [];
  seen.forEach((r, i) => {
    depth[i] = 1 + Math.max(0, ...seen.slice(0, i).map((q, j) => (q.end <= r.at ? depth[j] : 0)));
  });
  return { context, page, requests, sinceNavigation, chain: Math.max(0, ...depth) };
}

async function launchFigures(browser, base, label) {
  const first = await openApp(browser, base);
  console.log(`\n${label}: ${first.requests.length} requests from launch to the tabs, in order`);
  first.requests.forEach((r, i) => console.log(`  ${String(i + 1).padStart(2)}. ${r}`));
  await first.context.close();

  console.log(`${label}: time from navigation to the tabs, every demo reply held back by a fixed delay`);
  for (const delay of DELAYS_MS) {
    const url = new URL(base);
    if (delay > 0) url.searchParams.append('fault', `*:100*delay${delay}:.demo/`);
    const run = await openApp(browser, url.href);
    const floor = delay * run.chain;
    console.log(
      `  delay ${String(delay).padStart(4)} ms: tabs after ${ms(run.sinceNavigation).padStart(8)}   (delay × a chain of ${run.chain} requests = ${ms(floor).padStart(7)}, rest ${ms(run.sinceNavigation - floor)})`,
    );
    await run.context.close();
  }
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

const realOut = 'test-results/bench-real';
await realStoreBuild(realOut);
launchChunkSizes(realOut, 'A real store\'s build (no demo store)');
await build({ logLevel: 'warn' });
bundleSizes();
const zidOut = 'test-results/bench-zid';
const zid = await buildTenant('demo/settings/zid.json', zidOut);
const browser = await launchChromium();
const servers = [];
try {
  const settings = JSON.parse(readFileSync('src/core/settings.generated.json', 'utf8'));
  const main = await serve(OUT);
  servers.push(main);
  await launchFigures(browser, main.url, `Tenant ${settings.id} (${settings.platform})`);
  const other = await serve(zidOut);
  servers.push(other);
  await launchFigures(browser, other.url, `Tenant ${zid.id} (${zid.platform})`);
  await writeCost(browser, main.url);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
