// Lighthouse on both demo tenants' home page, a first load each time (a fresh browser profile,
// nothing stored), with Lighthouse's mobile defaults. Printed, never asserted.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CONTENT_TYPES } from '../e2e/browser.mjs';
import { findChromium } from './chromium.mjs';
import { buildTenant } from './tenantBuild.mjs';

export const LIGHTHOUSE_RUNS = 3;
const TENANTS = ['brevano', 'zid'];
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const TARGETS = { performance: 90, accessibility: 100, 'best-practices': 100 };
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['speed-index', 'Speed Index'],
];

/**
 * Sorts a copy, so the caller's list keeps its order. With three runs it is the middle value: 70,
 * 95, 90 sort to 70, 90, 95 and index floor(3 / 2) = 1 gives 90. An even count would give the
 * upper of the two middle values.
 */
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Paths come back relative to `dir` and with forward slashes on any system, since the prefix is
 * joined by hand: `assets/` and `app.js` give `assets/app.js`. serve() needs that form, as it puts
 * a slash before each one to make the URL path.
 */
function filesUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(dir, `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
  );
}

/**
 * The build as a production host serves it: every text file compressed ahead, in Brotli at its
 * highest setting for a browser that takes it and gzip otherwise, so what is measured is the
 * app's own size and work, not the on-the-fly gzip of a preview server.
 */
async function serve(outDir) {
  // Everything is read and compressed before the server listens, so no measured load waits for the
  // disk or for Brotli.
  const files = new Map();
  for (const name of filesUnder(outDir)) {
    const body = readFileSync(join(outDir, name));
    const text = TEXT.has(extname(name));
    files.set(`/${name}`, {
      type: CONTENT_TYPES[extname(name)] ?? 'application/octet-stream',
      body,
      br: text ? brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } }) : null,
      gzip: text ? gzipSync(body, { level: 9 }) : null,
    });
  }
  const server = createServer((request, response) => {
    // The base only makes the relative request.url parseable. The query is dropped, so
    // `/app.js?v=2` looks up `/app.js`.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // The app's own addresses (none has a file name's dot) are the page itself.
    const file = files.get(path.endsWith('/') ? `${path}index.html` : path) ?? (extname(path) ? undefined : files.get('/index.html'));
    // `/missing.js` has an extension and ends here; `/cart` has none and has already been given
    // index.html.
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const accepts = String(request.headers['accept-encoding'] ?? '');
    // Brotli wins when both are accepted: `gzip, deflate, br` gives br. A file outside TEXT has
    // null for both, so it goes out as it is, with no Content-Encoding.
    const encoding = file.br && /\bbr\b/.test(accepts) ? 'br' : file.gzip && /\bgzip\b/.test(accepts) ? 'gzip' : null;
    const body = encoding ? file[encoding] : file.body;
    response
      .writeHead(200, {
        'Content-Type': file.type,
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(encoding ? { 'Content-Encoding': encoding } : {}),
      })
      .end(request.method === 'HEAD' ? undefined : body);
  });
  // Port 0 lets the system pick a free port, which is why the port can be read only once the
  // server listens. A failure to listen rejects instead of leaving this waiting.
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function oneRun(url) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("No Chromium found: install Debian's 'chromium' or set CHROMIUM_PATH");
  const userDataDir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The browser is running from here on, so an audit that throws must still pass through the
  // cleanup below.
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    // The browser goes before its profile folder, which it may still be writing to.
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/** The failing audits of one run that cost points, by category, with their items' names. */
function failingAudits(lhr) {
  const lines = [];
  for (const id of CATEGORIES) {
    for (const ref of lhr.categories[id].auditRefs) {
      const audit = lhr.audits[ref.id];
      // A null score has to be tested for by itself: `null >= 0.9` is false, so an audit without a
      // score would otherwise be listed as failing. One at 0.89 is listed, one at 0.9 is not.
      if (ref.weight === 0 || audit.score === null || audit.score >= 0.9) continue;
      // Items differ in shape from audit to audit, so the first name found is taken. Nameless ones
      // are dropped before the cut to four, so they use up no place.
      const items = (audit.details?.items ?? [])
        .map((item) => item.url ?? item.node?.selector ?? item.node?.snippet ?? item.source ?? '')
        .filter(Boolean)
        .slice(0, 4);
      lines.push(`    ${id}: ${ref.id} (${audit.displayValue ?? `score ${audit.score}`})${items.length ? ` ${items.join(', ')}` : ''}`);
    }
  }
  return lines;
}

/**
 * `builds` maps a tenant to a folder that is already built; a tenant without an entry is built
 * here first. Tenants and their runs go one after another, so no two measured browsers compete for
 * the processor.
 */
export async function lighthouseFigures({ builds } = {}) {
  console.log(`\nLighthouse 12 on the home page, first loads, mobile defaults (medians of ${LIGHTHOUSE_RUNS})`);
  console.log(
    `  targets: ${Object.entries(TARGETS)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ')}`,
  );
  for (const tenant of TENANTS) {
    const outDir = builds?.[tenant] ?? `test-results/bench-lighthouse-${tenant}`;
    if (!builds?.[tenant]) await buildTenant(`demo/settings/${tenant}.json`, outDir);
    const server = await serve(outDir);
    try {
      const runs = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) runs.push(await oneRun(server.url));
      // Scores are fractions of 1, rounded to points before the median: 0.87, 0.92 and 0.9 become
      // 87, 92 and 90, so 90 is printed.
      const scores = CATEGORIES.map((id) => `${id} ${median(runs.map((r) => Math.round(r.categories[id].score * 100)))}`);
      // The values are in milliseconds: blocking time is printed as such, the others in seconds,
      // 2350 as `2.35 s`. Each median is taken by itself, so the figures on one line may come from
      // different runs.
      const metrics = METRICS.map(
        ([id, label]) =>
          `${label} ${(median(runs.map((r) => r.audits[id].numericValue)) / (id === 'total-blocking-time' ? 1 : 1000)).toFixed(id === 'total-blocking-time' ? 0 : 2)}${id === 'total-blocking-time' ? ' ms' : ' s'}`,
      );
      console.log(`  ${tenant.padEnd(8)} ${scores.join('   ')}`);
      console.log(`  ${''.padEnd(8)} ${metrics.join('   ')}`);
      const warnings = [...new Set(runs.flatMap((r) => r.runWarnings ?? []))];
      for (const warning of warnings) console.log(`    warning: ${warning.split('\n')[0]}`);
      // These are the last run's audits, so they need not match the medians above.
      for (const line of failingAudits(runs[runs.length - 1])) console.log(line);
    } finally {
      await server.close();
    }
  }
}

// `node scripts/lighthouse.mjs`: the same figures alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) await lighthouseFigures();
