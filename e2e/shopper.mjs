// A signed-in shopper for the journeys: signed in through the demo store's own API in the page,
// handed to the next start as a sign-in would leave it, and the account tab's first screen.

export const STATE_KEY = 'GlobalStateProvider';
export const TOKEN_KEY = `${STATE_KEY}.accessToken`;
/** The name of a stack header's back arrow, in English and in Arabic (the string tables' `back`). */
export const BACK_NAME = /^(?:back|رجوع)$/;

export async function waitForTabs(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-Home').waitFor({ state: 'visible', timeout: 20000 });
}

/** Marks the running page, so that a restart (a reload) can be waited for. */
export async function expectRestart(page) {
  await page.evaluate(() => {
    window.__beforeRestart = true;
  });
  return () => page.waitForFunction(() => window.__beforeRestart !== true, null, { timeout: 20000 });
}

/**
 * Stores a sign-in handed over in the session before the app of the next load starts, so no
 * write of the page being left can land over it.
 */
function takeOverSignIn({ stateKey, tokenKey }) {
  if (window !== window.top) return;
  const handed = sessionStorage.getItem('__signIn');
  if (!handed) return;
  sessionStorage.removeItem('__signIn');
  const { user, token } = JSON.parse(handed);
  const state = JSON.parse(localStorage.getItem(stateKey) ?? '{}');
  localStorage.setItem(stateKey, JSON.stringify({ ...state, user }));
  if (token) localStorage.setItem(tokenKey, JSON.stringify(token));
}

/**
 * Signs the demo shopper in through the demo store's own API, in the page, and stores the
 * customer as a sign-in would; the app then starts again with it. On Brevano `register` signs up
 * a new customer with that record instead of signing Sara in.
 */
export async function signIn(page, tenant, settings, { register } = {}) {
  await page.context().addInitScript(takeOverSignIn, { stateKey: STATE_KEY, tokenKey: TOKEN_KEY });
  const restarted = await expectRestart(page);
  await page.evaluate(
    async ({ tenant, settings, tokenKey, register }) => {
      const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
      let handed;
      if (tenant === 'brevano') {
        let token = JSON.parse(localStorage.getItem(tokenKey));
        // A sign-out lets the token go with the customer: a new one is asked for, as a start does.
        if (!token && settings) {
          const pair = settings.auth.brevano;
          const granted = await fetch('https://shop.brevano.demo/api/rest/oauth2/token/client_credentials', {
            method: 'POST',
            headers: { Authorization: `Basic ${window.btoa(`${pair.username}:${pair.password}`)}` },
          }).then((r) => r.json());
          token = `${granted.data.token_type || 'Bearer'} ${granted.data.access_token}`;
        }
        const reply = await fetch(`https://shop.brevano.demo/api/rest/${register ? 'register' : 'login'}`, {
          method: 'POST',
          headers: { ...json, Authorization: token, 'X-Oc-Merchant-Language': 'en-gb', 'X-Oc-Currency': 'SAR' },
          body: JSON.stringify(register ?? { email: 'sara@example.com', password: 'demo1234' }),
        });
        // As the app's own sign-in does, the session keeps the token it signed in with.
        handed = { user: { data: (await reply.json()).data, loggedIn: true }, token };
      } else {
        const pair = settings.auth.zid;
        const platform = await fetch(`${settings.lumarinApiUrl}zid/${settings.id}`, {
          headers: { Accept: 'application/json', Authorization: `Basic ${window.btoa(`${pair.username}:${pair.password}`)}` },
        });
        const { data } = await platform.json();
        const headers = {
          ...json,
          'Accept-Language': 'en',
          Authorization: `Bearer ${data.zid_token.Authorization}`,
          'X-Manager-Token': data.zid_token.access_token,
        };
        const api = (path, body) => fetch(`${settings.zidApiUrl}v2${path}`, { method: 'POST', headers, body: JSON.stringify(body) }).then((r) => r.json());
        await api('/catalog/customers/login/email', { email: 'omar@example.com' });
        const { payload } = await api('/catalog/customers/login/verify-email', { email: 'omar@example.com', code: '1234' });
        handed = {
          user: { data: { ...payload.customer, firstname: payload.customer.name, lastname: '' }, loggedIn: true },
          token: payload.customer_access_token,
        };
      }
      sessionStorage.setItem('__signIn', JSON.stringify(handed));
      // Reloaded after this call has answered: a reload within it can take the page away
      // before the answer leaves ("execution context was destroyed").
      setTimeout(() => window.location.reload(), 0);
    },
    { tenant, settings, tokenKey: TOKEN_KEY, register },
  );
  await restarted();
  await waitForTabs(page);
}

/** The account tab at its first screen: a press on the focused tab returns its stack to the root. */
export async function openHub(page) {
  const hub = page.getByTestId('screen-MyAccount');
  await page.getByTestId('tab-MyAccountTab').click();
  if (!(await hub.isVisible())) {
    await page.waitForTimeout(400);
    if (!(await hub.isVisible())) await page.getByTestId('tab-MyAccountTab').click();
  }
  await hub.waitFor({ state: 'visible', timeout: 15000 });
  return hub;
}
