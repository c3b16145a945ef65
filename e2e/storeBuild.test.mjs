// `npm run build` compiles the settings file it is given: a real store's build carries its
// tenant and none of the demo store, and a missing file stops the build.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { generatedSettings } from '../scripts/settings.mjs';

const run = promisify(execFile);
const dir = mkdtempSync(join(tmpdir(), 'store-build-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const pair = { username: 'u', password: 'p' };
const realStore = {
  platform: 'brevano',
  id: 'acme-shop-7',
  auth: { zid: pair, brevano: pair, lumarin: pair },
  lumarinApiUrl: 'https://platform.acme.example/api/',
  zidApiUrl: 'https://api.acme.example/',
};

// The environment of a shell, not of this test run.
const shellEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => name !== 'NODE_ENV' && !name.startsWith('NODE_TEST')));

/** `npm run build` into a folder of its own, with STORE_SETTINGS set; never throws. */
async function npmBuild(settings, outDir) {
  try {
    const { stdout, stderr } = await run('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], {
      env: { ...shellEnv, STORE_SETTINGS: settings, FORCE_COLOR: '0' },
    });
    return { code: 0, out: stdout + stderr };
  } catch (e) {
    return { code: typeof e.code === 'number' ? e.code : 1, out: `${e.stdout ?? ''}${e.stderr ?? ''}` };
  }
}

const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)]));

const sharedCopy = () => (existsSync(generatedSettings) ? readFileSync(generatedSettings, 'utf8') : '');

describe('npm run build compiles the settings it is given', () => {
  test('a real store: its tenant and addresses, and no demo store, worker or test page', async () => {
    const shared = sharedCopy();
    const file = join(dir, 'store.json');
    writeFileSync(file, JSON.stringify(realStore));
    const outDir = join(dir, 'dist-real');
    const built = await npmBuild(file, outDir);
    assert.equal(built.code, 0, built.out);

    const files = filesUnder(outDir);
    const names = files.map((f) => f.slice(outDir.length + 1));
    assert.ok(names.includes('index.html'), names.join(', '));
    assert.ok(!names.includes('mockServiceWorker.js'), 'no demo service worker');
    assert.ok(!names.includes('testbed.html'), 'no test page');
    const code = files
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    assert.ok(code.includes('acme-shop-7'), "the store's tenant is compiled in");
    assert.ok(code.includes('https://platform.acme.example/api/'), "the store's platform address is compiled in");
    // Nothing of the demo store: its tenants, its hosts, its service worker.
    assert.doesNotMatch(code, /demo-brevano|demo-zid|\.demo\b|mockServiceWorker/);
    // The copy the tests and the dev server read is left as it was.
    assert.equal(sharedCopy(), shared);
  });

  test('a missing settings file stops the build, naming the file', async () => {
    const missing = join(dir, 'no-such-store.json');
    const outDir = join(dir, 'dist-missing');
    const built = await npmBuild(missing, outDir);
    assert.notEqual(built.code, 0);
    assert.ok(built.out.includes(`Build settings: no file at ${missing}`), built.out);
    assert.equal(existsSync(outDir), false);
  });
});
