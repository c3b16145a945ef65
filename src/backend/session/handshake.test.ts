/*
 * Drives the start-up handshake through a whole API session against mocked servers and checks the
 * requests, headers, store contents and reports it leaves. A test seeds the demo tenant and the
 * store, starts recording requests, then starts the session and waits for it to settle. The
 * handshake also writes to module-level state such as ZidApiClient, so the hooks put that back
 * around each test. The last group covers retries through setLoading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { buildSettings, createLanguageActions, defaultConfig, fonts, forgetStartupLanguage, type AppConfig, type LanguageSection } from '../../core';
import { configHash, setTenantConfig } from '../../../demo/lumarin';
import { injectFault, type FaultRule } from '../../../demo/faults';
import { brevanoStoreUrl, zidStoreId, zidStoreUrl, zidTokens, basicHeader } from '../../../demo/peers';
import { resetDemoStore } from '../../../demo/state';
import { server } from '../../../test/msw-server';
import { ZidApiClient } from '../ZidApiClient';
import { createApiSession } from './createApiSession';
import { appHeaders, fakeRestart, makeStore, recordRequests, routeOf, stopRecording, until, type TestStore } from './testing/sessionHarness';
import { addressesFixture, cartFixture } from '../testing/recordFixtures';

/**
 * Host and path without the scheme, the form in which routeOf gives a recorded request.
 */
const LUMARIN = 'platform.lumarin.demo/api';
/**
 * Changes the platform and tenant id but keeps both credential pairs, so a request sent with the
 * wrong pair would show up in the header checks.
 */
const zidSettings = { ...buildSettings, platform: 'zid', id: 'demo-zid' };

// A remote document that differs from the built-in one where the handshake reads it.
const remoteConfig = (overrides: Partial<AppConfig> = {}): AppConfig => ({
  ...defaultConfig,
  language: { default: 'en' },
  imageDimension: '300x300',
  fontFamily: 'frutiger',
  ...overrides,
});

/**
 * Copied before any test runs, because the handshake builds its new Zid headers on top of those
 * already present. Without this copy, one test's tokens would carry over into the next.
 */
const zidStartHeaders = { ...ZidApiClient.headers };
let platform: ReturnType<typeof fakeRestart>;
let reports: Array<[string, string]>;
const report = (title: string, details: string) => {
  reports.push([title, details]);
};

beforeEach(() => {
  resetDemoStore();
  forgetStartupLanguage();
  platform = fakeRestart();
  reports = [];
  ZidApiClient.headers = { ...zidStartHeaders };
  ZidApiClient.storeId = '';
});

// Real timers come back here rather than inside the tests, so a test that fails halfway does not
// leave the clock faked for those after it.
afterEach(() => {
  stopRecording();
  platform.undo();
  vi.useRealTimers();
});

/** A session whose language starts are the real ones, recorded. */
function sessionFor(store: TestStore, settings = buildSettings) {
  // A run calls the language start once before the tenant request and again after the
  // configuration is settled, so a run that fails at the tenant request leaves one entry and a
  // complete run leaves two.
  const starts: Array<LanguageSection | undefined> = [];
  const real = createLanguageActions({ store });
  const session = createApiSession({
    store,
    settings,
    report,
    // The real promise is passed back because the handshake attaches its own catch to it.
    startLanguage: (section) => {
      starts.push(section);
      return real.startup(section);
    },
  });
  return { session, starts };
}

async function handshake(store: TestStore, settings = buildSettings) {
  const made = sessionFor(store, settings);
  // Must come before whenSettled: start launches the run synchronously, while whenSettled on an
  // idle session returns at once with no outcome.
  made.session.start();
  const outcome = await made.session.whenSettled();
  return { ...made, outcome };
}

describe('handshake on Brevano', () => {
  it('asks tenant, configuration and token in order, and sets the session headers exactly', async () => {
    const remote = remoteConfig();
    setTenantConfig('demo-brevano', remote as unknown as Record<string, unknown>);
    const store = await makeStore();
    const seen = recordRequests();

    const { session, starts, outcome } = await handshake(store);

    expect(outcome).toEqual({ ok: true, platform: 'brevano' });
    expect(seen.map(routeOf)).toEqual([
      `GET ${LUMARIN}/apps/demo-brevano/url`,
      `GET ${LUMARIN}/apps/demo-brevano/getFilterConfig?language=en`,
      'POST shop.brevano.demo/api/rest/oauth2/token/client_credentials',
    ]);
    // Third in the order checked above. It carries the Basic pair alone, as the session headers
    // are not used for token requests.
    const tokenRequest = seen[2]!;
    expect(appHeaders(tokenRequest)).toEqual({ authorization: basicHeader(buildSettings.auth.brevano) });
    expect(tokenRequest.body).toBe('');

    const token = store.getState().accessToken;
    expect(token).toMatch(/^Bearer \S+$/);
    const snapshot = session.getSnapshot();
    expect(snapshot.baseURL).toBe(brevanoStoreUrl);
    expect(snapshot.isLoading).toBe(false);
    // Entries are compared as a list, so their order counts too: the two starting headers stay in
    // front and layHeaders appends the rest. The code en is sent as en-gb.
    expect(Object.entries(snapshot.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', token],
      // The remote document's default language wins on a first start.
      ['X-Oc-Merchant-Language', 'en-gb'],
      ['X-Oc-Currency', 'SAR'],
      ['X-Oc-Image-Dimension', '300x300'],
    ]);
    // The first start uses the built-in document, since a new store holds none; the second uses
    // the one just fetched.
    expect(starts).toEqual([defaultConfig.language, remote.language]);

    const state = store.getState();
    expect(state.platform).toBe('brevano');
    // The font entry is looked up from the document's fontFamily and added before the
    // configuration is stored.
    expect(state.config).toEqual({ ...remote, fontWeight: fonts.frutiger });
    expect(state.languageCode).toBe('en');
    // The language start empties the hash after the fetch stored it, so the next start fetches again.
    expect(state.config_hash).toBe('');
    // Persisting runs after the state change, so the secure copy is read once the writes are done;
    // it is kept as JSON, hence the quoted form.
    await store.whenPersisted();
    expect(store.secure.data.get('GlobalStateProvider.accessToken')).toBe(JSON.stringify(token));
  });

  it('pauses 100 ms after a new token before the headers go up', async () => {
    // Just the timeout functions are faked, so the test can step through the pause while promises
    // go on resolving.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = await makeStore({ languageCode: 'en' });
    const { session } = sessionFor(store);
    session.start();

    // The token is stored immediately before the pause begins, so seeing it marks the start of the
    // 100 ms. At 99 ms the header is still missing, and one more millisecond lets the run finish.
    await until(() => typeof store.getState().accessToken === 'string');
    await vi.advanceTimersByTimeAsync(99);
    expect(session.getSnapshot().headers.Authorization).toBeUndefined();
    expect(session.getSnapshot().isLoading).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(session.getSnapshot().headers.Authorization).toBe(store.getState().accessToken);
    expect(session.getSnapshot().isLoading).toBe(false);
  });

  it('keeps a stored token: no token request, no pause, and the stored hash spares the configuration', async () => {
    const config = remoteConfig({ imageDimension: '450x450' });
    setTenantConfig('demo-brevano', config as unknown as Record<string, unknown>);
    const seenBefore = recordRequests();
    // A real token of the demo store, asked for once.
    const first = await makeStore({ languageCode: 'en' });
    await handshake(first);
    const token = first.getState().accessToken!;
    stopRecording();
    forgetStartupLanguage();
    // From here on no timer runs: a pause would hold the run up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // The hash is computed from the same document the tenant serves, so it matches the tenant
    // record and the configuration fetch is skipped. The non-empty token skips the token request
    // and its pause.
    const store = await makeStore({ accessToken: token, config_hash: configHash(config), config, languageCode: 'ar' });
    const seen = recordRequests();
    const { session, starts } = sessionFor(store);
    session.start();
    await until(() => !session.getSnapshot().isLoading);

    expect(seenBefore.length).toBeGreaterThan(0);
    expect(seen.map(routeOf)).toEqual([`GET ${LUMARIN}/apps/demo-brevano/url`]);
    // The code ar goes up unchanged, as en is the one code that is mapped. The image size comes
    // from the stored document.
    expect(session.getSnapshot().headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: token,
      'X-Oc-Merchant-Language': 'ar',
      'X-Oc-Currency': 'SAR',
      'X-Oc-Image-Dimension': '450x450',
    });
    // Both language starts still run, on the stored document.
    expect(starts).toEqual([config.language, config.language]);
  });

  it('a record signed in without its token is cleared before the new token is kept; a stored token keeps the customer', async () => {
    const customer = {
      user: { data: { firstname: 'Sara' }, loggedIn: true },
      cart: cartFixture({ products: [{ key: 'k1' }] }),
      favIDs: ['3'],
      addresses: addressesFixture([{ address_id: 1 }]),
      prevSearches: ['tea'],
    };
    // Signed in but with no accessToken, the combination that makes the handshake clear the
    // customer's fields.
    const halfSignedIn = await makeStore({ languageCode: 'en', ...customer });
    const seen: Array<{ loggedIn: unknown; token: unknown }> = [];
    // Looks at the state on each store notification, so a wrong pairing that lasted just between
    // two writes would be caught, which a check of the final state would miss.
    halfSignedIn.subscribe(() => seen.push({ loggedIn: halfSignedIn.getState().user?.loggedIn, token: halfSignedIn.getState().accessToken }));

    await handshake(halfSignedIn);

    expect(halfSignedIn.getState()).toMatchObject({ user: { data: {}, loggedIn: false }, cart: { products: [] }, favIDs: [], addresses: [], prevSearches: [] });
    // Never the customer together with the guest token.
    expect(seen.some((s) => s.loggedIn === true && typeof s.token === 'string')).toBe(false);
    expect(halfSignedIn.getState().accessToken).toMatch(/^Bearer /);

    forgetStartupLanguage();
    // With a token present the handshake skips the whole branch that clears the record, so the
    // same customer data survives.
    const kept = await makeStore({ languageCode: 'en', ...customer, accessToken: halfSignedIn.getState().accessToken });
    await handshake(kept);
    expect(kept.getState()).toMatchObject({ user: { loggedIn: true }, favIDs: ['3'] });
  });

  it('fetches again when the stored hash differs, and keeps the stored document when the platform has none', async () => {
    // The tenant then has no document to send, and the handshake goes on with its working copy,
    // here the stored one.
    setTenantConfig('demo-brevano', null);
    const stored = remoteConfig({ imageDimension: '200x200' });
    const store = await makeStore({ config: stored, config_hash: 'old-hash' });
    const seen = recordRequests();

    await handshake(store);

    expect(seen.map(routeOf)).toContain(`GET ${LUMARIN}/apps/demo-brevano/getFilterConfig?language=en`);
    expect(store.getState().config).toEqual({ ...stored, fontWeight: fonts.frutiger });
    // A reply without a document counts as a normal answer, not as a failure to report.
    expect(reports).toEqual([]);
  });

  it('reports a failed configuration request and goes on with the stored document', async () => {
    injectFault({ method: 'GET', match: 'getFilterConfig', fault: { kind: 'status', status: 500, body: { message: 'config store down' } } });
    const stored = remoteConfig({ imageDimension: '250x250' });
    const store = await makeStore({ config: stored });

    const { session, outcome } = await handshake(store);

    // A failed configuration fetch is caught within its own step and does not end the run, unlike
    // a failed tenant or token request.
    expect(outcome?.ok).toBe(true);
    expect(reports).toEqual([['failed to get remote config, reason: ', 'config store down']]);
    expect(session.getSnapshot().headers['X-Oc-Image-Dimension']).toBe('250x250');
  });
});

describe('handshake on Zid', () => {
  it('asks for the Zid tokens with the Zid pair alone and sets the shared headers exactly', async () => {
    const remote = remoteConfig();
    setTenantConfig('demo-zid', remote as unknown as Record<string, unknown>);
    const store = await makeStore();
    const seen = recordRequests();

    const { session, starts, outcome } = await handshake(store, zidSettings);

    expect(outcome).toEqual({ ok: true, platform: 'zid' });
    // The token request goes to the platform, not to the shop, and is addressed by tenant id.
    expect(seen.map(routeOf)).toEqual([
      `GET ${LUMARIN}/apps/demo-zid/url`,
      `GET ${LUMARIN}/apps/demo-zid/getFilterConfig?language=en`,
      `GET ${LUMARIN}/zid/demo-zid`,
    ]);
    expect(appHeaders(seen[2]!)).toEqual({ authorization: basicHeader(zidSettings.auth.zid) });
    expect(ZidApiClient.storeId).toBe(zidStoreId);
    // Order is checked here as well. Accept-Language stays among the starting headers, because
    // overwriting an existing key does not move it.
    expect(Object.entries(ZidApiClient.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Accept-Language', 'en'],
      ['Content-Type', 'application/json'],
      ['STORE-ID', zidStoreId],
      ['Currency', 'SAR'],
      ['Authorization', `Bearer ${zidTokens.Authorization}`],
      ['X-Manager-Token', zidTokens.access_token],
    ]);
    expect(session.getSnapshot().baseURL).toBe(zidStoreUrl);
    expect(session.getSnapshot().isLoading).toBe(false);
    expect(starts).toEqual([defaultConfig.language, remote.language]);

    const state = store.getState();
    expect(state.platform).toBe('zid');
    // Both features are switched off in the handshake for this backend, whatever the fetched
    // document says.
    expect(state.config?.features.showBrandsTab).toBe(false);
    expect(state.config?.features.rewards).toBe(false);
    expect(state.config?.fontWeight).toEqual(fonts.frutiger);
    // The fetched tokens live in the ZidApiClient headers; the store's accessToken is kept for a
    // customer's own token.
    expect(state.accessToken).toBeUndefined();
    // The peer takes the headers: a store call goes through.
    await expect(ZidApiClient.requests.loadConfig()).resolves.toBeDefined();
  });

  it('restores a stored customer token as X-Customer-Token', async () => {
    // An old value is planted so the test shows that the stored token replaces it.
    ZidApiClient.headers = { ...zidStartHeaders, 'X-Customer-Token': 'from-an-earlier-sign-in' };
    const store = await makeStore({ accessToken: 'zid-customer-token', languageCode: 'ar' });
    await handshake(store, zidSettings);
    expect(ZidApiClient.headers['X-Customer-Token']).toBe('zid-customer-token');
    expect(ZidApiClient.headers['Accept-Language']).toBe('ar');
  });

  it('drops an old X-Customer-Token when none is stored', async () => {
    ZidApiClient.headers = { ...zidStartHeaders, 'X-Customer-Token': 'from-an-earlier-sign-in' };
    // With no accessToken in the store, the previous customer header is taken out and nothing is
    // put in its place.
    const store = await makeStore();
    await handshake(store, zidSettings);
    expect(ZidApiClient.headers).not.toHaveProperty('X-Customer-Token');
  });

  it('serves any platform but Brevano as Zid, with the Zid pair', async () => {
    const seenAuth: string[] = [];
    server.use(
      http.get('https://platform.lumarin.demo/api/apps/demo-brevano/url', () =>
        HttpResponse.json({ data: { url: zidStoreUrl, platform: 'zid-plus', store_id: 77, config_hash: 'h' } }),
      ),
      http.get('https://platform.lumarin.demo/api/zid/demo-brevano', ({ request }) => {
        seenAuth.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ data: { zid_token: { Authorization: 'p', access_token: 'm' } } });
      }),
    );
    const store = await makeStore();
    const { outcome } = await handshake(store);
    // The outcome names the backend that was chosen, zid, while the store keeps the platform
    // string as received, zid-plus.
    expect(outcome).toEqual({ ok: true, platform: 'zid' });
    expect(seenAuth).toEqual([basicHeader(buildSettings.auth.zid)]);
    expect(store.getState().platform).toBe('zid-plus');
    // The tenant record gives the number 77, which is turned into a string for use as a header
    // value.
    expect(ZidApiClient.storeId).toBe('77');
  });
});

describe('handshake that ends early', () => {
  it.each([
    [
      'the tenant request',
      { method: 'GET', match: 'apps/demo-brevano/url', fault: { kind: 'status', status: 404, body: { message: 'Tenant not found' } } },
      'Tenant not found',
    ],
    ['the tenant request (no JSON)', { method: 'GET', match: 'apps/demo-brevano/url', fault: { kind: 'not-json' } }, 'Unexpected error cccured'],
    [
      'the token request',
      { method: 'POST', match: 'oauth2/token', fault: { kind: 'status', status: 401, body: { error: ['Client authentication failed'], data: [] } } },
      'Client authentication failed',
    ],
  ] as const)('stores the failure of %s as appError and stays loading', async (_name, fault, message) => {
    // The table rows are readonly through as const, so a fresh object is built for each rule.
    injectFault({ ...fault, fault: { ...fault.fault } } as FaultRule);
    const store = await makeStore();
    const { session, outcome } = await handshake(store);
    expect(outcome).toEqual({ ok: false, message });
    expect(store.getState().appError).toBe(message);
    expect(reports).toEqual([['App Init Failed', message]]);
    // The loading flag is cleared as the last step of a successful run, so a failure in any
    // earlier step leaves it set.
    expect(session.getSnapshot().isLoading).toBe(true);
    // A failed token request is not the session's 401: nothing restarts.
    expect(platform.restartApp).not.toHaveBeenCalled();
  });

  it('fails a Zid token reply without zid_token', async () => {
    // The reply succeeds as HTTP but lacks the field the handshake needs, so the run must fail
    // with the general message instead of storing empty tokens.
    server.use(http.get('https://platform.lumarin.demo/api/zid/demo-zid', () => HttpResponse.json({ data: { store_id: 1 } })));
    const store = await makeStore();
    const { outcome } = await handshake(store, zidSettings);
    expect(outcome).toEqual({ ok: false, message: 'Unexpected error cccured' });
    expect(store.getState().appError).toBe('Unexpected error cccured');
  });
});

describe('setLoading', () => {
  it("runs the handshake again once, after the caller's step, reading what that step stored", async () => {
    // One failure is enough: the first run ends at the tenant request, having made one language
    // start, so the retry adds entries 1 and 2 to starts.
    injectFault({ method: 'GET', match: 'apps/demo-brevano/url', fault: { kind: 'network' }, times: 1 });
    const store = await makeStore();
    const { session, starts } = sessionFor(store);
    const seen = recordRequests();
    session.start();
    expect(await session.whenSettled()).toMatchObject({ ok: false });
    expect(session.getSnapshot().isLoading).toBe(true);

    // The retry of the error screen: one step, two calls and the writes after them.
    const retried = remoteConfig({ imageDimension: '120x120' });
    session.setLoading(true);
    // A second call in the same step joins the run already queued, so the two calls lead to one
    // retry.
    session.setLoading(true);
    store.setGlobalState({ appError: undefined, config_hash: '', config: retried });
    // With no remote document the retry keeps the one stored above, and its 120x120 reaches the
    // session headers.
    setTenantConfig('demo-brevano', null);

    expect(await session.whenSettled()).toEqual({ ok: true, platform: 'brevano' });
    // One tenant request belongs to the failed run and one to the retry; a third would mean that
    // both setLoading calls had started a run.
    expect(seen.filter((r) => r.url.endsWith('/url'))).toHaveLength(2);
    // The second run started from the stored document of the retry.
    expect(starts[2]).toEqual(retried.language);
    expect(session.getSnapshot().headers['X-Oc-Image-Dimension']).toBe('120x120');
    expect(session.getSnapshot().isLoading).toBe(false);
  });

  it('changes nothing else while a handshake runs', async () => {
    const store = await makeStore();
    const { session } = sessionFor(store);
    const seen = recordRequests();
    session.start();
    // The flag is already true and a run is in progress, so this call neither publishes a snapshot
    // nor queues another run.
    session.setLoading(true);
    await session.whenSettled();
    expect(seen.filter((r) => r.url.endsWith('/url'))).toHaveLength(1);
    expect(session.getSnapshot().isLoading).toBe(false);
  });
});
