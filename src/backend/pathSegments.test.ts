import { afterEach, describe, expect, test } from 'vitest';
import { HttpResponse } from 'msw';
import { createTryToDo } from './actions/tryToDo';
import { createRequest } from './createRequest';
import { LmrnAdminClient } from './LmrnAdminClient';
import { lumarinApiAddress, lumarinApiCall } from './lumarinApiCall';
import { lumarinRequests, type LumarinSession } from './lumarinRequests';
import { refusedPathText } from './replyText';
import { requestZidToken } from './session/tokenRequests';
import { captureRequests } from './testing/captureRequests';
import { ZidApiClient, zidApiAddress, zidApiCall } from './ZidApiClient';

const STORE = 'https://store.brevano.test/';
const REST = `${STORE}api/rest/`;
const ZID = zidApiAddress('v1', '').replace(/v1$/, '');
const LUMARIN = lumarinApiAddress('');
const S = 'st-9';

const session: LumarinSession = {
  limit: 10,
  request: (route, method, body, extra) => createRequest(STORE, route, method, body, { ...extra }),
  upload: () => Promise.reject(new Error('not used')),
};
const brevano = lumarinRequests(() => session);
const zid = ZidApiClient.requests;

afterEach(() => {
  ZidApiClient.storeId = '';
});

// Each request that puts an outside value into its path, and the address it must go to.
type Route = [name: string, prefix: string, run: (value: string) => Promise<unknown>, address: (encoded: string) => string];
const routes: Route[] = [
  ['Brevano product', STORE, (v) => brevano.products.single(v), (e) => `${REST}products/${e}`],
  ['Brevano search', STORE, (v) => brevano.products.search(v, 1), (e) => `${REST}products/search/${e}/limit/10/page/1`],
  ['Brevano search page', STORE, (v) => brevano.products.search('red', v), (e) => `${REST}products/search/red/limit/10/page/${e}`],
  ['Brevano review', STORE, (v) => brevano.products.addReview(v, { name: 'N', text: 'T', rating: 5 }), (e) => `${REST}products/${e}/review`],
  ['Brevano wishlist', STORE, (v) => brevano.wishlist.delete(v), (e) => `${REST}wishlist/${e}`],
  ['Brevano address', STORE, (v) => brevano.addresses.edit(v, {}), (e) => `${REST}account/address/${e}`],
  ['Brevano order', STORE, (v) => brevano.orders.single(v), (e) => `${REST}customerorders/${e}`],
  ['Zid product', ZID, (v) => zid.products.single(v), (e) => `${ZID}v1/products/${e}`],
  ['Zid reviews', ZID, (v) => zid.products.reviews(v), (e) => `${ZID}v2/catalog/customers/stores/${S}/reviews/products/${e}`],
  ['Zid address', ZID, (v) => zid.auth.addresses.delete(v), (e) => `${ZID}v2/catalog/customers/addresses/${e}`],
  ['Zid order', ZID, (v) => zid.auth.orders.single(v), (e) => `${ZID}v2/catalog/stores/${S}/orders/${e}/invoice`],
  ['Zid store id', ZID, (v) => ((ZidApiClient.storeId = v), zid.loadConfig()), (e) => `${ZID}v2/catalog/stores/${e}/settings`],
  ['Lumarin tenant', LUMARIN, (v) => LmrnAdminClient.requests.initial(v), (e) => `${LUMARIN}apps/${e}/url`],
  ['Lumarin Zid token', LUMARIN, (v) => requestZidToken(v, 'Basic x'), (e) => `${LUMARIN}zid/${e}`],
];

// Values that would make an empty or dot segment, at once or once decoded.
const refused = ['', '.', '..', '%2e', '%2E%2E', '.%2e', '%252e%252E'];
// Values that stay inside their one segment, and how they go out.
const kept: Array<[value: string, encoded: string]> = [
  ['a/..', 'a%2F..'],
  ['../x', '..%2Fx'],
  ['?', '%3F'],
  ['#', '%23'],
  ['...', '...'],
  ['42', '42'],
  ['red shoes', 'red%20shoes'],
];

describe('a value in a request path never changes which route is called', () => {
  describe.each(routes)('%s', (_name, prefix, run, address) => {
    test.each(refused)('"%s" is refused before anything is sent', async (value) => {
      ZidApiClient.storeId = S;
      const seen = captureRequests(prefix);
      await expect(run(value)).rejects.toThrow(refusedPathText(value));
      expect(seen).toEqual([]);
    });

    test.each(kept)('"%s" goes out as one segment of the same route', async (value, encoded) => {
      ZidApiClient.storeId = S;
      const seen = captureRequests(prefix, () => HttpResponse.json({ data: {}, payload: {} }));
      await run(value).catch(() => undefined);
      expect(seen.map((r) => r.url)).toEqual([address(encoded)]);
    });
  });

  test.each([
    ['Brevano', STORE, () => createRequest(STORE, 'products/../x'), '..'],
    ['Brevano, encoded dots', STORE, () => createRequest(STORE, 'products/%2E%2e/x'), '%2E%2e'],
    ['Brevano, backslash', STORE, () => createRequest(STORE, 'products\\.\\x'), '.'],
    ['Zid', ZID, () => zidApiCall('/products/./x', 'v1'), '.'],
    ['Lumarin', LUMARIN, () => lumarinApiCall('apps/.%2e/url'), '.%2e'],
  ])('a route joined by hand with a dot segment is not sent either (%s)', async (_name, prefix, run, piece) => {
    const seen = captureRequests(prefix);
    await expect(run()).rejects.toThrow(refusedPathText(piece));
    expect(seen).toEqual([]);
  });

  test('the screen action that asked gets the ordinary failure toast', async () => {
    const toasts: string[] = [];
    const seen = captureRequests(STORE);
    let failed = '';
    await createTryToDo((m) => toasts.push(m))(
      () => brevano.products.single('..'),
      undefined,
      (m) => (failed = m),
    );
    expect(toasts).toEqual([refusedPathText('..')]);
    expect(failed).toBe(refusedPathText('..'));
    expect(seen).toEqual([]);
  });
});
