import { describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/msw-server';
import { createRequest } from './createRequest';
import { captureRequests, rawReply } from './testing/captureRequests';

const STORE = 'https://store.brevano.test/';
const session = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer abc', 'X-Oc-Currency': 'SAR' };
const wireSession = { accept: 'application/json', 'content-type': 'application/json', authorization: 'Bearer abc', 'x-oc-currency': 'SAR' };

function statusLog() {
  const calls: Array<[string, number, string]> = [];
  let settled = false;
  const onStatus = (route: string, status: number, raw: string) => {
    // The session must react before the caller sees the error.
    expect(settled).toBe(false);
    calls.push([route, status, raw]);
  };
  const run = (p: Promise<unknown>) =>
    p.then(
      (value) => ((settled = true), { value }),
      (e: Error) => ((settled = true), { error: e.message }),
    );
  return { calls, onStatus, run };
}

describe('createRequest: where and what it sends', () => {
  test.each([
    ['a plain route goes under api/rest/', 'cart', 'GET', undefined, `${STORE}api/rest/cart`, ''],
    [
      'a PUT carries its JSON body',
      'account/address/12',
      'PUT',
      { firstname: 'A', default: 1 },
      `${STORE}api/rest/account/address/12`,
      '{"firstname":"A","default":1}',
    ],
    ['a DELETE carries its JSON body', 'cart', 'DELETE', { key: 'k1' }, `${STORE}api/rest/cart`, '{"key":"k1"}'],
    [
      'an index.php route goes straight under the store URL',
      'index.php?route=feed/rest_api/mobile_config_v2',
      'GET',
      undefined,
      `${STORE}index.php?route=feed/rest_api/mobile_config_v2`,
      '',
    ],
    ['a GET never carries a body', 'cart', 'GET', { ignored: true }, `${STORE}api/rest/cart`, ''],
  ])('%s', async (_case, route, method, body, url, bodyText) => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ data: { ok: 1 }, error: [] }));
    await expect(createRequest(STORE, route, method, body, session)).resolves.toEqual({ ok: 1 });
    expect(seen).toEqual([{ method, url, headers: wireSession, bodyText }]);
  });

  test('header values that are not texts go out as texts', async () => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ data: [] }));
    await createRequest(STORE, 'related/5', 'GET', undefined, { ...session, 'simple-list': true, 'X-Oc-Image-Dimension': 216 });
    expect(seen[0]?.headers).toEqual({ ...wireSession, 'simple-list': 'true', 'x-oc-image-dimension': '216' });
  });

  test('an upload sends the form with none of the given headers and returns the whole reply', async () => {
    const seen = captureRequests(STORE, () => HttpResponse.json({ code: 'f-123', success: 'Uploaded', data: { x: 1 } }));
    const form = new FormData();
    form.append('file', new Blob(['receipt bytes'], { type: 'image/jpeg' }), 'receipt.jpg');
    await expect(createRequest(STORE, 'index.php?route=tool/upload', 'POST', form, session)).resolves.toEqual({
      code: 'f-123',
      success: 'Uploaded',
      data: { x: 1 },
    });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe(`${STORE}index.php?route=tool/upload`);
    expect(Object.keys(seen[0]?.headers ?? {})).toEqual(['content-type']);
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]?.parts).toEqual([['file', { file: 'receipt bytes', name: 'receipt.jpg', type: 'image/jpeg' }]]);
  });
});

describe('createRequest: replies', () => {
  test.each([
    [
      'data with warnings carries them as errors',
      { data: { products: [{ key: 'a' }] }, error: ['Out of stock'] },
      { products: [{ key: 'a' }], errors: ['Out of stock'] },
    ],
    ['an empty error list leaves data untouched', { data: { products: [] }, error: [] }, { products: [] }],
    ['no error member leaves data untouched', { data: { a: 1 } }, { a: 1 }],
    ['warnings without data become a record of errors', { error: ['w'] }, { errors: ['w'] }],
    ['warnings with data null become a record of errors', { data: null, error: ['w'] }, { errors: ['w'] }],
    ['warnings with a list keep the list unchanged', { data: [1, 2], error: ['w'] }, [1, 2]],
    ['warnings with a plain value keep the value', { data: 'done', error: ['w'] }, 'done'],
  ])('%s', async (_case, reply, expected) => {
    server.use(http.all(`${STORE}*`, () => HttpResponse.json(reply)));
    const { calls, onStatus, run } = statusLog();
    await expect(run(createRequest(STORE, 'cart', 'GET', undefined, session, onStatus))).resolves.toEqual({ value: expected });
    expect(calls).toEqual([]);
  });

  const html = '<!doctype html><html><body>Down for maintenance</body></html>';
  test.each([
    [
      'two error texts join with a line break',
      400,
      JSON.stringify({ error: ['First problem', 'Second problem'], data: [] }),
      400,
      'First problem\nSecond problem',
    ],
    ['"Malformed auth header" is reported as 401', 403, JSON.stringify({ error: ['Malformed auth header'] }), 401, 'Malformed auth header'],
    ['a 401 reaches the callback as it is', 401, JSON.stringify({ error: ['Token expired'] }), 401, 'Token expired'],
    ['a failure without an error list fails with an empty message', 500, JSON.stringify({ data: {} }), 500, ''],
    ['a 503 HTML page reaches the callback with its status', 503, html, 503, 'Unexpected error cccured'],
    ['a 200 reply that is not JSON is still reported', 200, 'not json', 200, 'Unexpected error cccured'],
    ['a 405 with an empty body is reported with its status', 405, '', 405, 'Unexpected error cccured'],
  ])('%s', async (_case, status, body, reported, message) => {
    server.use(http.all(`${STORE}*`, () => rawReply(status, body)));
    const { calls, onStatus, run } = statusLog();
    await expect(run(createRequest(STORE, 'account', 'GET', undefined, session, onStatus))).resolves.toEqual({ error: message });
    expect(calls).toEqual([['account', reported, body]]);
  });

  test('a transport failure fails with its own message and tells the callback nothing', async () => {
    server.use(http.all(`${STORE}*`, () => HttpResponse.error()));
    const { calls, onStatus, run } = statusLog();
    await expect(run(createRequest(STORE, 'cart', 'GET', undefined, session, onStatus))).resolves.toEqual({ error: 'Failed to fetch' });
    expect(calls).toEqual([]);
  });

  test('a failing status callback does not change what the caller receives', async () => {
    server.use(http.all(`${STORE}*`, () => rawReply(400, JSON.stringify({ error: ['Bad coupon'] }))));
    const onStatus = () => {
      throw new Error('reaction broke');
    };
    await expect(createRequest(STORE, 'coupon', 'POST', { coupon: 'X' }, session, onStatus)).rejects.toThrow(/^Bad coupon$/);
  });
});
