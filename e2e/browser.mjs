// Shared by the journeys: the built app served on a free loopback port, and Debian's
// Chromium driven headless with no background network traffic.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

export const SHOTS = 'test-results/screenshots';
mkdirSync(SHOTS, { recursive: true });

/** Serves a built folder (./dist unless told: run `vite build` first). */
export async function serveFolder(outDir) {
  const server = await preview({ ...(outDir ? { build: { outDir } } : {}), preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview gave no URL');
  return { url, close: () => server.close() };
}

export const serveDist = () => serveFolder();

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

/** A fresh phone-sized page that collects page errors; `seed` is stored before the app loads. */
export async function openPage(browser, url, { seed, viewport = { width: 390, height: 844 } } = {}) {
  const context = await browser.newContext({ viewport });
  if (seed) {
    await context.addInitScript((entries) => {
      // Only the page itself: frames (sandboxed ones have no storage at all) are left alone.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  return { context, page, errors };
}
