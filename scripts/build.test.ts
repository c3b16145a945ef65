import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, test } from 'vitest';
import { generatedSettings, readSettings } from './settings.mjs';

const run = promisify(execFile);
const dir = mkdtempSync(join(tmpdir(), 'store-build-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const pair = { username: 'u', password: 'p' };
const realStore = {
  platform: 'brevano',
  id: 'acme-shop-7',
  auth: { zid: pair, brevano: pair, lumarin: pair },
  lumarinApiUrl: 'https://platform.acme.example/api/',
  zidApiUrl: 'https://api.acme.example/',
};

function settingsFile(name: string, content: unknown): string {
  const file = join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

// The environment of a shell, not of this test run (whose NODE_ENV would change the build).
const shellEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('VITEST')));

/** `npm run build` into a folder of its own, with STORE_SETTINGS set; never throws. */
async function npmBuild(settings: string, outDir: string) {
  try {
    const { stdout, stderr } = await run('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...shellEnv, STORE_SETTINGS: settings, FORCE_COLOR: '0' },
    });
    return { code: 0, out: stdout + stderr };
  } catch (e) {
    const failure = e as { code?: number; stdout?: string; stderr?: string };
    return { code: failure.code ?? 1, out: `${failure.stdout ?? ''}${failure.stderr ?? ''}` };
  }
}

const filesUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

describe('npm run build compiles the settings it is given', () => {
  test('a real store: its tenant and addresses, and no demo store, worker or test page', async () => {
    const shared = existsSync(generatedSettings) ? readFileSync(generatedSettings, 'utf8') : '';
    const outDir = join(dir, 'dist-real');
    const built = await npmBuild(settingsFile('store.json', realStore), outDir);
    expect(built.code, built.out).toBe(0);

    const files = filesUnder(outDir);
    const names = files.map((f) => f.slice(outDir.length + 1));
    expect(names).toContain('index.html');
    expect(names).not.toContain('mockServiceWorker.js');
    expect(names).not.toContain('testbed.html');
    const code = files.filter((f) => f.endsWith('.js')).map((f) => readFileSync(f, 'utf8')).join('\n');
    expect(code).toContain('acme-shop-7');
    expect(code).toContain('https://platform.acme.example/api/');
    // Nothing of the demo store: its tenants, its hosts, its service worker.
    expect(code).not.toMatch(/demo-brevano|demo-zid|\.demo\b|mockServiceWorker/);
    // The copy the tests and the dev server read is left as it was.
    expect(existsSync(generatedSettings) ? readFileSync(generatedSettings, 'utf8') : '').toBe(shared);
  }, 180_000);

  test('a missing settings file stops the build, naming the file', async () => {
    const missing = join(dir, 'no-such-store.json');
    const outDir = join(dir, 'dist-missing');
    const built = await npmBuild(missing, outDir);
    expect(built.code).not.toBe(0);
    expect(built.out).toContain(`Build settings: no file at ${missing}`);
    expect(existsSync(outDir)).toBe(false);
  }, 180_000);
});

describe('a settings file that is not right names itself and its first bad field', () => {
  const { auth, ...noAuth } = realStore;
  test.each([
    ['not JSON', '{ "platform": ', 'not valid JSON'],
    ['not an object', '[1]', 'the file must hold one JSON object'],
    ['no platform', { ...realStore, platform: '' }, 'platform is missing'],
    ['no tenant', { ...realStore, id: 7 }, 'id (the tenant) is missing'],
    ['no credentials', noAuth, 'auth.zid needs a username and a password'],
    ['half a pair', { ...realStore, auth: { ...auth, lumarin: { username: 'u' } } }, 'auth.lumarin needs a username and a password'],
    ['an address without a scheme', { ...realStore, zidApiUrl: 'api.acme.example' }, 'zidApiUrl must be an http(s) address'],
    ['a demo flag that is no flag', { ...realStore, demo: 'yes' }, 'demo must be true or false'],
    ['two faults: the first is named', { ...realStore, id: '', lumarinApiUrl: 'x' }, 'id (the tenant) is missing'],
  ])('%s', (name, content, field) => {
    const file = settingsFile(`${name.replace(/\W+/g, '-')}.json`, content);
    expect(() => readSettings(file)).toThrow(`Build settings ${file}: ${field}`);
  });

  test('a real store without a demo flag builds as no demo', () => {
    expect(readSettings(settingsFile('plain.json', realStore)).demo).toBe(false);
  });
});
