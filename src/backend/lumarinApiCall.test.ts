import { afterEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/msw-server';
import { buildSettings, facts, generateBasicToken } from '../core';
import { installFake } from '../platform/testing/installFake';
import { LmrnAdminClient } from './LmrnAdminClient';
import { lumarinApiAddress, lumarinApiCall } from './lumarinApiCall';
import { captureRequests, rawReply } from './testing/captureRequests';

const API = lumarinApiAddress('');
const basic = generateBasicToken(buildSettings.auth.lumarin);
const jsonHeaders = { accept: 'application/json', 'content-type': 'application/json', authorization: basic };

describe('lumarinApiCall', () => {
  test('the platform root sits after scheme and host, ending in /api/', () => {
    expect(API).toBe(`${new URL(buildSettings.lumarinApiUrl).origin}/api/`);
  });

  test.each([
    ['GET without a body', 'GET', undefined, ''],
    ['POST with the JSON text of the body', 'POST', { b: 1, a: [2] }, '{"b":1,"a":[2]}'],
  ])('%s', async (_case, method, body, bodyText) => {
    const seen = captureRequests(API, () => HttpResponse.json({ data: { ok: true } }));
    await expect(lumarinApiCall('some/path', method, body)).resolves.toEqual({ ok: true });
    expect(seen).toEqual([{ method, url: `${API}some/path`, headers: jsonHeaders, bodyText }]);
  });

  test.each([
    ['a 2xx reply resolves to its data', () => HttpResponse.json({ data: [1, 2] }), { value: [1, 2] }],
    ['a 204 reply resolves without data', () => rawReply(204, ''), { value: undefined }],
    ['a 201 reply without data resolves to nothing', () => HttpResponse.json({ message: 'made' }, { status: 201 }), { value: undefined }],
    ['a 200 HTML page fails as unreadable', () => rawReply(200, '<html><body>hi</body></html>', 'text/html'), { error: 'Unexpected error cccured' }],
    ['a 503 HTML page fails as unreadable', () => rawReply(503, '<html>down</html>', 'text/html'), { error: 'Unexpected error cccured' }],
    [
      'a 404 with a message fails with exactly that text',
      () => HttpResponse.json({ message: 'Tenant not found' }, { status: 404 }),
      { error: 'Tenant not found' },
    ],
    ['a 404 without a message fails with an empty message', () => HttpResponse.json({ data: null }, { status: 404 }), { error: '' }],
    ['a 500 whose message is no text fails with an empty message', () => HttpResponse.json({ message: { a: 1 } }, { status: 500 }), { error: '' }],
    ['a transport failure fails with its own message', () => HttpResponse.error(), { error: 'Failed to fetch' }],
  ])('%s', async (_case, reply, expected) => {
    server.use(http.all(`${API}*`, reply));
    const outcome = lumarinApiCall('x').then(
      (value) => ({ value }),
      (e: Error) => ({ error: e.message }),
    );
    await expect(outcome).resolves.toEqual(expected);
  });
});

describe('LmrnAdminClient.requests', () => {
  const tenantInfo = { url: 'https://shop.example/', platform: 'zid', store_id: 77, config_hash: 'h1' };

  test.each([
    ['initial', () => LmrnAdminClient.requests.initial('42'), 'GET', 'apps/42/url', '', { data: tenantInfo }, tenantInfo],
    [
      'config',
      () => LmrnAdminClient.requests.config('42'),
      'GET',
      'apps/42/getFilterConfig?language=en',
      '',
      { data: { config: { a: 1 }, config_hash: 'h2' } },
      { config: { a: 1 }, config_hash: 'h2' },
    ],
    [
      'zid',
      () => LmrnAdminClient.requests.zid('42'),
      'GET',
      'zid/42',
      '',
      { data: { zid_token: { Authorization: 'zt', access_token: 'mt' } } },
      { zid_token: { Authorization: 'zt', access_token: 'mt' } },
    ],
    [
      'report',
      () => LmrnAdminClient.requests.report({ title: 't', details: '', device: { BundleId: 'b', ReadableVersion: '1', Brand: 'x', DeviceId: 'd' } }),
      'POST',
      `CrashLogStorageByTenantID/${buildSettings.id}`,
      '{"title":"t","details":"","device":{"BundleId":"b","ReadableVersion":"1","Brand":"x","DeviceId":"d"}}',
      { data: { stored: true } },
      { stored: true },
    ],
  ])('%s', async (_name, run, method, path, bodyText, reply, result) => {
    const seen = captureRequests(API, () => HttpResponse.json(reply));
    await expect(run()).resolves.toEqual(result);
    expect(seen).toEqual([{ method, url: `${API}${path}`, headers: jsonHeaders, bodyText }]);
  });

  describe('config language follows the layout direction', () => {
    let undo = () => {};
    afterEach(() => undo());

    test('right-to-left asks for "ar"', async () => {
      undo = installFake(facts, { isRTL: true, isLTR: false });
      const seen = captureRequests(API, () => HttpResponse.json({ data: { config: null, config_hash: 'h' } }));
      await expect(LmrnAdminClient.requests.config('9')).resolves.toEqual({ config: null, config_hash: 'h' });
      expect(seen[0]?.url).toBe(`${API}apps/9/getFilterConfig?language=ar`);
    });
  });

  test('a tenant id cannot reach another route', async () => {
    const seen = captureRequests(API, () => HttpResponse.json({ data: tenantInfo }));
    await LmrnAdminClient.requests.initial('../admin?x=1');
    expect(seen[0]?.url).toBe(`${API}apps/..%2Fadmin%3Fx%3D1/url`);
  });

  test.each([
    ['initial without a url', () => LmrnAdminClient.requests.initial('1'), { data: { platform: 'zid' } }],
    ['zid without zid_token', () => LmrnAdminClient.requests.zid('1'), { data: {} }],
  ])('%s fails as unreadable', async (_name, run, reply) => {
    server.use(http.all(`${API}*`, () => HttpResponse.json(reply)));
    await expect(run()).rejects.toThrow('Unexpected error cccured');
  });

  test('a configuration reply without a configuration gives config null', async () => {
    server.use(http.all(`${API}*`, () => HttpResponse.json({ data: { config_hash: 'h9' } })));
    await expect(LmrnAdminClient.requests.config('1')).resolves.toEqual({ config: null, config_hash: 'h9' });
  });
});
