// Figures for the app shell, printed and never asserted, beside a bare app of the same framework
// where that makes sense: the launch chunk and the bundle's size, the requests from launch to the
// tabs, the time to the tabs when every demo reply is held back by a fixed delay, the idle home
// page's main-thread work, the redraws of an unrelated write, and the cost of one global-state
// write with the full configuration in the state.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { readSettings } from './settings.mjs';
import { buildTenant } from './tenantBuild.mjs';

const OUT = 'dist';
const RUNS = 7;
const IDLE_MS = 10000;
const IDLE_RUNS = 3;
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
    list.reduce(
      (n, f) => {
        const body = readFileSync(join(assets, f));
        return { raw: n.raw + body.length, gzip: n.gzip + gzipSync(body).length };
      },
      { raw: 0, gzip: 0 },
    );
  const launch = size(files.filter((f) => launched.has(f)));
  const whole = size(files);
  console.log(`\n${label}: launch chunk beside the whole build`);
  console.log(`  launch ${kb(launch.raw).padStart(11)} raw ${kb(launch.gzip).padStart(11)} gzip  (${[...launched].join(', ')})`);
  console.log(`  whole  ${kb(whole.raw).padStart(11)} raw ${kb(whole.gzip).padStart(11)} gzip  (${files.length} files)`);
  return launch;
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

async function openApp(browser, url, { counters = false } = {}) {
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
  const inFlight = watchRequests(page);
  const cdp = counters ? await context.newCDPSession(page) : undefined;
  await cdp?.send('Performance.enable');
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
  // The longest chain itself, walked back from its last link.
  const waited = [];
  for (let i = depth.indexOf(Math.max(0, ...depth)); i >= 0;) {
    waited.unshift(requests[i].replace(/^(\w+) [^/]+/, '$1 '));
    const before = seen.findIndex((q, j) => j < i && q.end <= seen[i].at && depth[j] === depth[i] - 1);
    i = before;
  }
  const replyTimes = seen.map((r) => r.end - r.at);
  const firstAt = seen.length ? Math.min(...seen.map((r) => r.at)) : NaN;
  const lastEnd = seen.length ? Math.max(...seen.map((r) => r.end)) : NaN;
  return {
    context,
    page,
    cdp,
    inFlight,
    requests,
    waited,
    replyTimes,
    sinceNavigation,
    chain: Math.max(0, ...depth),
    firstAt,
    afterLast: sinceNavigation - lastEnd,
  };
}

/** The chain of waits the start-up Parts lay down: tenant, configuration, token, one after another. */
const PARTS_CHAIN = {
  brevano: ['tenant (initial)', 'configuration', 'client-credentials token'],
  zid: ['tenant (initial)', 'configuration', 'Zid token'],
};
const partsFloor = (platform, delay) => delay * PARTS_CHAIN[platform].length + pauseOf(platform);

/** Each tenant's request list once, then every delay and tenant in turn, RUNS rounds. */
async function launchFigures(browser, tenants) {
  for (const t of tenants) {
    const first = await openApp(browser, t.url);
    console.log(`\n${t.label}: ${first.requests.length} requests from launch to the tabs, in order`);
    first.requests.forEach((r, i) => console.log(`  ${String(i + 1).padStart(2)}. ${r}`));
    console.log(`  the start-up Parts' chain: ${PARTS_CHAIN[t.platform].join(' -> ')}${pauseOf(t.platform) ? `, then a ${pauseOf(t.platform)} ms pause` : ''}`);
    console.log(`  the chain the tabs waited for: ${first.waited.join(' -> ')}`);
    await first.context.close();
  }
  const runs = new Map();
  for (let round = 0; round < RUNS; round += 1) {
    for (const delay of DELAYS_MS) {
      for (const t of tenants) {
        const url = new URL(t.url);
        if (delay > 0) url.searchParams.append('fault', `*:100*delay${delay}:.demo/`);
        const run = await openApp(browser, url.href);
        await run.context.close();
        const key = `${t.label}|${delay}`;
        if (!runs.has(key)) runs.set(key, []);
        runs.get(key).push({ ...run, ownPerReply: median(run.replyTimes) - delay });
      }
    }
  }
  console.log(`\nTime from navigation to the tabs, every demo reply held back by a fixed delay (tenants and delays interleaved, medians of ${RUNS})`);
  console.log("  floor = delay × the start-up Parts' chain (3 requests) + Brevano's 100 ms pause after the token");
  for (const t of tenants) {
    console.log(`  ${t.label}`);
    for (const delay of DELAYS_MS) {
      const list = runs.get(`${t.label}|${delay}`);
      const tabs = median(list.map((r) => r.sinceNavigation));
      const floor = partsFloor(t.platform, delay);
      const chain = median(list.map((r) => r.chain));
      const demo = median(list.map((r) => r.ownPerReply));
      t.ratios ??= {};
      t.ratios[delay] = floor > 0 ? tabs / floor : NaN;
      console.log(
        `    delay ${String(delay).padStart(4)} ms: tabs after ${ms(tabs).padStart(7)}   floor ${ms(floor).padStart(7)}   ratio ${floor > 0 ? (tabs / floor).toFixed(2) : '   -'}   ` +
          `waited on a chain of ${chain}; demo store ${demo.toFixed(1)} ms per reply beyond the delay; app: first request at ${ms(median(list.map((r) => r.firstAt)))}, tabs ${ms(median(list.map((r) => r.afterLast)) - pauseOf(t.platform))} after the last reply${pauseOf(t.platform) ? ' and the pause' : ''}`,
      );
    }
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
    // The fibers each root committed last time: a fiber is told from its alternate per root.
    const lastTrees = new WeakMap();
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
        const lastTree = lastTrees.get(root) ?? new WeakSet();
        const tree = new WeakSet();
        const stack = [root.current];
        while (stack.length) {
          const f = stack.pop();
          tree.add(f);
          if (window.__redraws.counting && COMPONENT_TAGS.has(f.tag) && !lastTree.has(f) && f.flags & PERFORMED_WORK) drawn.push(nameOf(f));
          if (f.sibling) stack.push(f.sibling);
          if (f.child) stack.push(f.child);
        }
        lastTrees.set(root, tree);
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
    // What the page draws on its own (a count-down ticking each second, a carousel turning)
    // lands in some windows and not in others, so the write is made several times, at uneven
    // moments, each beside a window of the same length without it. A component the write
    // draws again is drawn after every write: its count is the least of the write windows.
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
    const idle = [];
    const written = [];
    for (let i = 0; i < 5; i += 1) {
      await new Promise((r) => setTimeout(r, 100 + Math.random() * 900));
      idle.push(await windowOf(() => {}));
      written.push(await windowOf(() => store.setGlobalState({ prevSearches: [`bench ${i}`] })));
    }
    return { idle, written };
  });
  console.log(
    '\nComponents drawn again after one write of a key no screen reads (prevSearches), home page shown, five 300 ms windows with the write and five without',
  );
  if (!result) console.log('  (the store was not found)');
  else {
    const line = (windows) => windows.map((w) => w.total).join(', ');
    const names = new Set(result.written.flatMap((w) => Object.keys(w.byName)));
    const extra = [...names].map((name) => [name, Math.min(...result.written.map((w) => w.byName[name] ?? 0))]).filter(([, count]) => count > 0);
    const added = extra.reduce((n, [, count]) => n + count, 0);
    const own = [...new Set([...result.idle, ...result.written].flatMap((w) => Object.keys(w.byName)))].slice(0, 8);
    console.log(`  windows without the write ${line(result.idle)}`);
    console.log(`  windows with the write    ${line(result.written)}${own.length ? `   (drawn in some: ${own.join(', ')})` : ''}`);
    console.log(`  drawn by the write (after every write) ${added}${extra.length ? ` (${extra.map(([n, c]) => `${n} ${c}`).join(', ')})` : ''}`);
    result.added = added;
  }
  await context.close();
  return result ? String(result.added) : 'the store was not found';
}

const REST_QUIET_MS = 1000;
const REST_LIMIT_MS = 30000;

/**
 * Waits until a page has come to rest, by one rule for the app and the bare app alike: the tab
 * bar is there, no request (the page's own, its pictures' and fonts') has been in flight for
 * REST_QUIET_MS, the fonts are in and every picture in the document has loaded. What moves by
 * itself for ever (a carousel that turns, a count-down) does not hold the wait up. Returns the
 * moment of rest in the page's clock (ms since navigation), or NaN past REST_LIMIT_MS.
 */
async function untilAtRest(page, inFlight) {
  const started = Date.now();
  let quietSince = Date.now();
  for (;;) {
    if (inFlight.size > 0) quietSince = Date.now();
    const loaded = await page.evaluate(() => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete));
    if (!loaded) quietSince = Date.now();
    if (Date.now() - quietSince >= REST_QUIET_MS) return page.evaluate(() => performance.now());
    if (Date.now() - started > REST_LIMIT_MS) return NaN;
    await page.waitForTimeout(50);
  }
}

function watchRequests(page) {
  const inFlight = new Set();
  page.on('request', (r) => inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  return inFlight;
}

/**
 * Main-thread work of a page left alone, by Chromium's own counters (CDP Performance), both
 * apps in the same phone viewport: over the IDLE_MS from the moment the tab bar shows (the end
 * of launch and the first screen's own loading included), and over the IDLE_MS from the moment
 * the page has come to rest (`untilAtRest`): the idle page itself, with whatever it animates.
 * Medians of IDLE_RUNS.
 */
async function idleWork(browser, url) {
  const runs = [];
  for (let i = 0; i < IDLE_RUNS; i += 1) {
    const { context, page, cdp, inFlight } = await openApp(browser, url, { counters: true });
    const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const windowOf = (a, b) => {
      const delta = (name) => (b[name] ?? 0) - (a[name] ?? 0);
      return { task: delta('TaskDuration'), script: delta('ScriptDuration'), style: delta('RecalcStyleDuration'), layout: delta('LayoutDuration') };
    };
    const atTabs = await read();
    // The window from the tab bar on is read on its own clock, beside the wait for rest.
    const tabsEnd = page.waitForTimeout(IDLE_MS).then(read);
    const restAt = await untilAtRest(page, inFlight);
    const atRest = await read();
    await page.waitForTimeout(IDLE_MS);
    const restEnd = await read();
    const shown = windowOf(atTabs, await tabsEnd);
    const tabsAt = await page.evaluate(() => window.__tabsAt);
    runs.push({ shown, rest: windowOf(atRest, restEnd), restAfter: restAt - tabsAt });
    await context.close();
  }
  const pick = (w) => Object.fromEntries(['task', 'script', 'style', 'layout'].map((key) => [key, median(runs.map((r) => r[w][key]))]));
  return { shown: pick('shown'), rest: pick('rest'), restAfter: median(runs.map((r) => r.restAfter)) };
}

/**
 * What the page at rest spends its main thread on, from a Chromium trace of one more run:
 * its tasks grouped into bursts (tasks less than 50 ms apart: a carousel's turn is one burst of
 * frames, a count-down's tick one of a timer, a draw and a frame), each burst named by what
 * started it. Traced times run higher than the counters' own.
 */
async function idleBreakdown(browser, url) {
  const { context, page, cdp, inFlight } = await openApp(browser, url, { counters: true });
  await untilAtRest(page, inFlight);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await page.waitForTimeout(IDLE_MS);
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.dur).sort((a, b) => a.ts - b.ts);
  const tasks = own.filter((e) => e.name === 'RunTask');
  const inside = (t) => own.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t);
  const bursts = [];
  for (const t of tasks) {
    const last = bursts[bursts.length - 1];
    if (last && t.ts - last.end < 50000) {
      last.tasks.push(t);
      last.end = t.ts + t.dur;
    } else bursts.push({ tasks: [t], end: t.ts + t.dur });
  }
  const kinds = new Map();
  for (const b of bursts) {
    const children = b.tasks.flatMap(inside);
    const scrolls = children.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll').length;
    const firstCall = children.find((e) => e.name === 'FunctionCall' && e.args?.data?.url);
    const timer = children.some((e) => e.name === 'TimerFire');
    const script = firstCall
      ? firstCall.args.data.url
          .split('/')
          .pop()
          .replace(/-[\w-]{8}\.js$/, '')
      : '';
    const frames = children.filter((e) => e.name === 'Commit').length;
    const kind =
      scrolls > 0
        ? 'scrolling (a carousel turning)'
        : timer && script
          ? `a timer in ${script}${frames ? ', and the frame it draws' : ''}`
          : script
            ? `script in ${script}`
            : frames
              ? 'frames'
              : 'the browser alone';
    const k = kinds.get(kind) ?? { count: 0, ms: 0, frames: 0 };
    k.count += 1;
    k.frames += frames;
    k.ms += b.tasks.reduce((n, t) => n + t.dur, 0) / 1000;
    kinds.set(kind, k);
  }
  return [...kinds.entries()].sort((a, b) => b[1].ms - a[1].ms);
}

function printIdle(app, bare, breakdown) {
  const s = (n) => `${n.toFixed(3)} s`;
  console.log(`\nMain-thread work over ${IDLE_MS / 1000} s with nothing done, home page shown (Chromium's counters, 390x844, medians of ${IDLE_RUNS})`);
  console.log(
    `  at rest: from the moment no request has been in flight for ${REST_QUIET_MS} ms, fonts and every picture loaded (the app ${ms(app.restAfter)}, the bare app ${ms(bare.restAfter)} after its tab bar)`,
  );
  for (const [w, title] of [
    ['rest', `the ${IDLE_MS / 1000} s at rest`],
    ['shown', `the ${IDLE_MS / 1000} s from the tab bar on (the first screen's own loading included)`],
  ]) {
    console.log(`  ${title}`);
    for (const [label, f] of [
      ['the app', app[w]],
      ['bare app', bare[w]],
    ]) {
      console.log(
        `    ${label.padEnd(9)} task ${s(f.task).padStart(7)}   script ${s(f.script).padStart(7)}   style ${s(f.style).padStart(7)}   layout ${s(f.layout).padStart(7)}`,
      );
    }
    console.log(`    ratio of task time ${(app[w].task / bare[w].task).toFixed(2)}`);
  }
  console.log(`  what the app at rest spends it on (a trace of one more run; tracing adds to every figure)`);
  for (const [kind, k] of breakdown)
    console.log(`    ${`${k.ms.toFixed(1)} ms`.padStart(9)}  ${String(k.count).padStart(3)} × ${kind}${k.frames ? ` (${k.frames} frames)` : ''}`);
}

/** The same framework with a tab bar and a stack and nothing else, built once. */
async function bareBuild(outDir) {
  const root = fileURLToPath(new URL('./bench-bare/', import.meta.url));
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: fileURLToPath(new URL('../web/react-native.ts', import.meta.url)) }],
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.mjs', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'],
    },
    define: { __DEV__: 'false' },
    build: { outDir: fileURLToPath(new URL(`../${outDir}`, import.meta.url)), emptyOutDir: true },
  });
}

async function timeToTabs(browser, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await openApp(browser, url);
    runs.push(run.sinceNavigation);
    await run.context.close();
  }
  return median(runs);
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

// `npm run bench -- launch idle` runs only the parts named (sizes, launch, idle, redraws, writes,
// lighthouse). `--prebuilt` measures the builds the last run left (dist/ and test-results/bench-*) again.
const prebuilt = process.argv.includes('--prebuilt');
const asked = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const wants = (part) => asked.length === 0 || asked.includes(part);

const bareOut = 'test-results/bench-bare';
if (!prebuilt) await bareBuild(bareOut);
const summary = [];
if (wants('sizes')) {
  const realOut = 'test-results/bench-real';
  if (!prebuilt) await realStoreBuild(realOut);
  const real = launchChunkSizes(realOut, "A real store's build (no demo store)");
  const bare = launchChunkSizes(bareOut, 'The bare framework app');
  const line = `launch chunk, real store ${kb(real.gzip)} gzip (${kb(real.raw)} raw) beside the bare app's ${kb(bare.gzip)} (${kb(bare.raw)}): ratio ${(real.gzip / bare.gzip).toFixed(2)} gzip, ${(real.raw / bare.raw).toFixed(2)} raw`;
  console.log(`  ${line}`);
  summary.push(line);
}
if (!prebuilt) await build({ logLevel: 'warn' });
if (wants('sizes')) bundleSizes();
const zidOut = 'test-results/bench-zid';
const zid = wants('launch') ? (prebuilt ? readSettings('demo/settings/zid.json') : await buildTenant('demo/settings/zid.json', zidOut)) : undefined;
const browser = await launchChromium();
const servers = [];
try {
  const settings = JSON.parse(readFileSync('src/core/settings.generated.json', 'utf8'));
  const main = await serve(OUT);
  servers.push(main);
  const bare = await serve(bareOut);
  servers.push(bare);
  if (wants('launch')) {
    const other = await serve(zidOut);
    servers.push(other);
    const tenants = [
      { label: `Tenant ${settings.id} (${settings.platform})`, platform: settings.platform, url: main.url },
      { label: `Tenant ${zid.id} (${zid.platform})`, platform: zid.platform, url: other.url },
    ];
    await launchFigures(browser, tenants);
    const bareTabs = await timeToTabs(browser, bare.url);
    console.log(`  the bare app draws its tab bar after ${ms(bareTabs)} (median of ${RUNS})`);
    for (const t of tenants)
      summary.push(`launch at 300 ms per reply, ${t.label}: ${t.ratios[300].toFixed(2)} times the floor (at 100 ms: ${t.ratios[100].toFixed(2)})`);
  }
  if (wants('idle')) {
    const app = await idleWork(browser, main.url);
    const bareIdle = await idleWork(browser, bare.url);
    printIdle(app, bareIdle, await idleBreakdown(browser, main.url));
    for (const [w, title] of [
      ['rest', `at rest (from ${ms(app.restAfter)} after the tab bar; the bare app ${ms(bareIdle.restAfter)})`],
      ['shown', 'from the tab bar on'],
    ]) {
      summary.push(
        `idle task time over ${IDLE_MS / 1000} s ${title}: home page ${app[w].task.toFixed(3)} s, bare app ${bareIdle[w].task.toFixed(3)} s, ratio ${(app[w].task / bareIdle[w].task).toFixed(2)}`,
      );
    }
  }
  if (wants('redraws')) summary.push(`redraws of an unrelated write: ${await redrawsOnUnrelatedWrite(browser, main.url)}`);
  if (wants('writes')) await writeCost(browser, main.url);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
if (wants('lighthouse')) await lighthouseFigures();

console.log('\nIn short');
for (const line of summary) console.log(`  ${line}`);
