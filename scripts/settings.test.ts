/*
 * Checks the settings reader in two ways: called directly on small files, and through the
 * command-line scripts, each in a child process. Both use one temporary folder, made as the module
 * loads because the second group writes its bad file while the tests are still being collected,
 * and removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { readSettings } from './settings.mjs';

// The whole build with such files runs among the journeys (e2e/storeBuild.test.mjs).
const dir = mkdtempSync(join(tmpdir(), 'store-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const pair = { username: 'u', password: 'p' };
const realStore = {
  platform: 'brevano',
  id: 'acme-shop-7',
  auth: { zid: pair, brevano: pair, lumarin: pair },
  lumarinApiUrl: 'https://platform.acme.example/api/',
  zidApiUrl: 'https://api.acme.example/',
};

/**
 * A string is written untouched, so a case can hold broken JSON; anything else is serialised
 * first.
 */
function settingsFile(name: string, content: unknown): string {
  const file = join(dir, name);
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

describe('a settings file that is not right names itself and its first bad field', () => {
  const { auth, ...noAuth } = realStore;
  // The cases that hold an object start from the valid `realStore`, so the named field is at fault
  // and nothing else, except in the last one, which pins the order of the checks: `id` before the
  // addresses.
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
    // Each run of other characters becomes one dash, so `not JSON` is written to `not-JSON.json`.
    const file = settingsFile(`${name.replace(/\W+/g, '-')}.json`, content);
    // The text need only be contained in the message, so the first case can leave out the parser's
    // own detail.
    expect(() => readSettings(file)).toThrow(`Build settings ${file}: ${field}`);
  });

  test('a real store without a demo flag builds as no demo', () => {
    expect(readSettings(settingsFile('plain.json', realStore)).demo).toBe(false);
  });
});

describe('every command given a bad settings file stops with its one-line message alone', () => {
  const bad = settingsFile('no-tenant.json', { ...realStore, id: '' });
  const missing = join(dir, 'nowhere.json');
  // Each ends at the settings check, before the bundler or the dev server has started.
  test.each([
    ['the web build', ['scripts/build.mjs'], bad, `Build settings ${bad}: id (the tenant) is missing`],
    ['the dev server', ['scripts/start.mjs'], missing, `Build settings: no file at ${missing}`],
    ['a tenant build', ['scripts/tenantBuild.mjs', bad, join(dir, 'out')], bad, `Build settings ${bad}: id (the tenant) is missing`],
    ['the phone bundle', ['scripts/bundle-android.mjs'], missing, `Build settings: no file at ${missing}`],
  ])('%s', (_name, args, file, message) => {
    // STORE_SETTINGS comes after the inherited variables so that it replaces one already set. The
    // tenant build takes its file from its arguments instead. A command still running after 60
    // seconds is killed and has a null status, which fails the check for 1.
    const run = spawnSync(process.execPath, args, { env: { ...process.env, STORE_SETTINGS: file, PORT: '0' }, encoding: 'utf8', timeout: 60000 });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(message);
  });
});
