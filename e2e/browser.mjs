// Shared by the journeys: the built app served on a free loopback port, and Debian's
// Chromium driven headless with no background network traffic.
import { existsSync, mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { buildTenant } from '../scripts/tenantBuild.mjs';

export const SHOTS = 'test-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Serves a built folder (./dist unless told: run `vite build` first). */
export async function serveFolder(outDir) {
  const server = await preview({ ...(outDir ? { build: { outDir } } : {}), preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no URL');
  return { url, close: () => server.close() };
}

export const serveDist = () => serveTenant('brevano');

/** Where the test run keeps each demo tenant's build, made once and shared by every journey. */
export const tenantBuildDir = (tenant) => `test-results/e2e-build-${tenant}`;

const building = new Map();

/**
 * The built app of a demo tenant ('brevano' or 'zid'). The test runner builds both before the
 * journeys start and says so in E2E_PREBUILT; a journey run alone builds what it needs, once.
 */
export function tenantBuild(tenant) {
  const outDir = tenantBuildDir(tenant);
  if (process.env.E2E_PREBUILT === '1' && existsSync(`${outDir}/index.html`)) return Promise.resolve(outDir);
  if (!building.has(tenant))
    building.set(
      tenant,
      buildTenant(`demo/settings/${tenant}.json`, outDir).then(() => outDir),
    );
  return building.get(tenant);
}

/** A tenant's shared build, served on a free loopback port of this journey's own. */
export async function serveTenant(tenant) {
  return serveFolder(await tenantBuild(tenant));
}

/** The content type of each kind of file a build holds. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

/**
 * A tenant's build served as files on a free loopback port, as `serveFolder` serves it (an
 * address that names no file gets the app's page), without the preview server's start: it loads
 * the whole build configuration first, a cost every crawl file paid for a server that only hands
 * out files.
 */
export async function serveBuild(tenant) {
  const root = await tenantBuild(tenant);
  const server = createServer((request, response) => {
    void (async () => {
      let path;
      try {
        path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname));
      } catch {
        path = '/';
      }
      if (path.includes('..')) path = '/';
      const file = path.endsWith('/') ? `${path}index.html` : path;
      let body = await readFile(join(root, file)).catch(() => null);
      let type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
      if (!body && !extname(file)) {
        body = await readFile(join(root, 'index.html'));
        type = CONTENT_TYPES['.html'];
      }
      if (!body) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(request.method === 'HEAD' ? undefined : body);
    })().catch((e) => response.writeHead(500).end(String(e)));
  });
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Waits until what the page shows has come to rest: fonts and pictures loaded, and no change
 * to the document (nodes, text, styles) for `quietMs`, so a screenshot never catches a
 * transition half-way. Bounded by `timeout`; it does not fail when the page keeps moving
 * (a looping spinner), it just stops waiting.
 */
export async function settled(page, { quietMs = 150, timeout = 5000 } = {}) {
  // A restart reloads the page under the wait: wait again on the new page.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await quietPage(page, quietMs, timeout);
    } catch (e) {
      if (attempt >= 3 || !/context was destroyed|navigation/i.test(String(e))) throw e;
      await page.waitForLoadState('load');
    }
  }
}

function quietPage(page, quietMs, timeout) {
  return page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = performance.now();
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        const imagesDone = () => [...document.images].every((img) => img.complete);
        const check = () => {
          const now = performance.now();
          if ((now - last >= quietMs && imagesDone()) || now - started >= timeout) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        void document.fonts.ready.then(() => requestAnimationFrame(check));
      }),
    { quietMs, timeout },
  );
}

/** A screenshot of the page once it has come to rest. */
export async function shot(page, path, options = {}) {
  await settled(page);
  await page.screenshot({ path, ...options });
}

/** The address with more demo fault rules (see demo/faults.ts). */
export function withFault(base, ...faults) {
  const url = new URL(base);
  for (const fault of faults) url.searchParams.append('fault', fault);
  return url.href;
}

export function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: install Debian's 'chromium' or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh phone-sized page that collects page errors, and with `consoleErrors` the console's
 * errors too (from the first load on); `seed` is stored before the app loads, `init` (a
 * function) runs in the page before the app at every load, and `prepare` (context) runs
 * before the page opens.
 */
export async function openPage(browser, url, { seed, viewport = { width: 390, height: 844 }, consoleErrors = false, init, prepare } = {}) {
  const context = await browser.newContext({ viewport });
  if (init) await context.addInitScript(init);
  // A journey's own watch over the page, installed before the app loads.
  if (prepare) await prepare(context);
  if (seed) {
    await context.addInitScript((entries) => {
      // Only the page itself: frames (sandboxed ones have no storage at all) are left alone.
      if (window !== window.top || window.location.protocol === 'about:') return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  if (consoleErrors) {
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    // The console names no address for a failed load; this says which request it was.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (!reason.includes('ERR_ABORTED')) errors.push(`request failed: ${request.url()} (${reason})`);
    });
  }
  await page.goto(url);
  return { context, page, errors };
}
