import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultConfig, facts, localizedStrings, type GlobalState, type InfoMenuItem } from '../../core';
import { installFake } from '../../platform/testing/installFake';
import { renderAccountScreen } from '../testing/accountHarness';
import { MyAccount } from './MyAccount';

type Rec = Record<string, unknown>;

const twoLanguages = [
  { code: 'ar', name: 'العربية' },
  { code: 'en-gb', name: 'English' },
];
const twoCurrencies = [
  { code: 'SAR', title: 'Saudi Riyal' },
  { code: 'USD', title: 'US Dollar' },
];
const settings: GlobalState = { languageCode: 'en', languages: twoLanguages, currencies: twoCurrencies, currencyCode: 'SAR', social: [], legalText: 'VAT 300' };

function configWith(account: Rec = {}, features: Rec = {}, infoData?: InfoMenuItem[]): GlobalState['config'] {
  const base = structuredClone(defaultConfig) as unknown as Rec & { layouts: Rec; features: Rec };
  base.layouts.account = { ...(base.layouts.account as Rec), ...account };
  base.features = { ...base.features, ...features };
  if (infoData) base.infoData = infoData;
  return base as unknown as GlobalState['config'];
}

const shown = (id: string) => screen.queryByTestId(id) !== null;
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null') as unknown;

afterEach(() => {
  vi.useRealTimers();
  localizedStrings.setLanguage('en');
});

describe('the account hub for a guest', () => {
  it('greets the guest and offers sign-in and sign-up, but nothing of a customer', async () => {
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: settings });
    expect(screen.getByTestId('account-welcome').textContent).toBe('Welcome, our honorable guest ');
    for (const id of ['account-bell', 'account-nav-out', 'account-balance-credit', 'account-logout']) expect(shown(id)).toBe(false);
    fireEvent.click(screen.getByTestId('account-signup'));
    expect(shown('screen-Signup')).toBe(true);
  });

  it('offers only the sign-in button while sign-in is by one-time code', async () => {
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: { ...settings, loginWithOTP: true } });
    expect(shown('account-signup')).toBe(false);
    fireEvent.click(screen.getByTestId('account-login'));
    expect(shown('screen-Login')).toBe(true);
  });

  it.each<[string, GlobalState, boolean, boolean]>([
    ['two languages and two currencies', {}, true, true],
    ['one of each: no settings at all', { languages: [twoLanguages[0]!], currencies: [twoCurrencies[0]!] }, false, false],
    ['one currency, two languages', { currencies: [twoCurrencies[0]!] }, true, false],
    ['before the store settings load', { currencies: undefined }, true, true],
  ])('settings with %s', async (_, state, language, currency) => {
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: { ...settings, ...state } });
    expect(shown('account-settings')).toBe(language || currency);
    expect(shown('account-language-row')).toBe(language);
    expect(shown('account-currency-row')).toBe(currency);
  });
});

describe('the account hub for a customer', () => {
  it('on Brevano shows the bell, the main entries in order and the balance rows, which open the history', async () => {
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { signIn: true, state: settings });
    expect(screen.getByTestId('account-welcome').textContent).toBe('Welcome, Sara Haddad ');
    const nav = screen.getByTestId('account-nav-out');
    expect(
      within(nav)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My Account', 'My Addresses', 'My Orders', 'Favorites']);
    fireEvent.click(screen.getByTestId('account-balance-credit'));
    expect(paramsOf('UserCredits')).toEqual({ name: 'Credit: 25.00 SAR', iconKey: 'balance', endpoint: 'credit' });
  });

  it('without the wishlist has three entries, the last across the row', async () => {
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { signIn: true, state: settings, config: configWith({}, { wishlist: false }) });
    const buttons = within(screen.getByTestId('account-nav-out')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['My Account', 'My Addresses', 'My Orders']);
    expect(getComputedStyle(buttons[2]!).width).toBe('100%');
    expect(getComputedStyle(buttons[0]!).width).not.toBe('100%');
  });

  it('draws the "in" and "mid" variants, and none for another value', async () => {
    for (const variant of ['in', 'mid']) {
      const view = await renderAccountScreen('brevano', 'MyAccount', MyAccount, { signIn: true, state: settings, config: configWith({ buttons: variant }) });
      expect(shown(`account-nav-${variant}`)).toBe(true);
      view.unmount();
    }
    await renderAccountScreen('brevano', 'MyAccount', MyAccount, { signIn: true, state: settings, config: configWith({ buttons: 'side' }) });
    expect(shown('account-nav-EditAccount')).toBe(false);
  });

  it('on Zid shows no bell and no balance rows', async () => {
    await renderAccountScreen('zid', 'MyAccount', MyAccount, {
      signIn: true,
      state: { ...settings, user: { data: { firstname: 'Omar', lastname: '', user_balance: '5 SAR', total_points: 3 }, loggedIn: true } },
    });
    expect(screen.getByTestId('account-welcome').textContent).toBe('Welcome, Omar  ');
    expect(shown('account-bell')).toBe(false);
    expect(shown('account-balance-credit')).toBe(false);
    expect(shown('account-balance-reward')).toBe(false);
  });
});

describe('information items', () => {
  const items: InfoMenuItem[] = [
    { id: 4, url: 'https://ignored.example', stringKey: 'aboutApp' },
    { path: 'index.php?route=blog', name: 'Blog', iconKey: null },
    { url: 'https://maps.example/shop', name: 'Find us' },
    { onPress: 'share', stringKey: 'shareApp', hideArrow: true },
    { screen: 'Custom', name: 'Custom page' },
    { onPress: 'social', stringKey: 'support', iconKey: 'wave' },
  ];
  const open = async (index: number, state: GlobalState = {}) => {
    const view = await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: { ...settings, ...state }, config: configWith({}, {}, items) });
    fireEvent.click(screen.getByTestId(`account-info-${index}`));
    return view;
  };

  it('with an id opens the information page full screen, before its url', async () => {
    const { platform } = await open(0);
    await screen.findByTestId('screen-InfoScreen');
    expect(paramsOf('InfoScreen')).toMatchObject({ title: 'About', description: '<p>The demo store of the Lumarin platform.</p>' });
    expect(platform.linking.opened).toEqual([]);
  });

  it('on iOS shows the page in the sheet instead', async () => {
    const undo = installFake(facts, { isIOS: true });
    try {
      await open(0);
      const sheet = screen.getByTestId('info-sheet');
      await within(sheet).findByText('About');
      expect(await within(sheet).findByText('The demo store of the Lumarin platform.')).toBeTruthy();
      expect(shown('screen-InfoScreen')).toBe(false);
    } finally {
      undo();
    }
  });

  it('with a path opens the store address and the path as a web page under its title', async () => {
    const { session } = await open(1);
    expect(paramsOf('WebViewScreen')).toEqual({ url: `${session.baseURL}index.php?route=blog`, title: 'Blog' });
  });

  it('with a url hands it to the system, and share sends the message and the store address', async () => {
    const first = await open(2);
    expect(first.platform.linking.opened).toEqual(['https://maps.example/shop']);
    first.unmount();
    const second = await open(3, { app_share_message: 'Shop with us' });
    expect(second.platform.share.calls).toEqual([{ message: 'Shop with us', url: second.session.baseURL }]);
  });

  it('with a screen opens that route with the title', async () => {
    await open(4);
    expect(paramsOf('Custom')).toEqual({ title: 'Custom page' });
  });

  it('support lists the contacts, dials a number without "tel:" and mails an address', async () => {
    const social = [
      { type: 'phone', url: 'tel:+966500000000' },
      { type: 'email', url: 'care@brevano.demo' },
      { type: 'instagram', url: 'https://instagram.com/brevano.demo' },
    ];
    const { platform } = await open(5, { social });
    const sheet = screen.getByTestId('support-sheet');
    expect(within(sheet).getByTestId('support-contact-0').textContent).toBe('+966500000000');
    fireEvent.click(within(sheet).getByTestId('support-contact-0'));
    fireEvent.click(within(sheet).getByTestId('support-contact-1'));
    fireEvent.click(within(sheet).getByTestId('support-link-0'));
    await waitFor(() => expect(platform.linking.opened).toHaveLength(3));
    expect(platform.linking.opened).toEqual(expect.arrayContaining(['tel:+966500000000', 'mailto:care@brevano.demo', 'https://instagram.com/brevano.demo']));
  });

  it('a support link with no picture of its own is named on its button, in the language where a name is known; one with a picture is drawn', async () => {
    const social = [
      { type: 'instagram', url: 'https://instagram.com/brevano.demo' },
      { type: 'tiktok', url: 'https://www.tiktok.com/@brevano.demo' },
      { type: 'mastodon', url: 'https://mastodon.social/@brevano.demo' },
    ];
    const { platform } = await open(5, { social });
    const sheet = screen.getByTestId('support-sheet');
    expect(within(sheet).getByTestId('support-link-0').textContent).toBe('');
    expect(within(sheet).getByTestId('support-link-0').querySelector('svg, img, [style*="background-image"]')).not.toBeNull();
    expect(within(sheet).getByTestId('support-link-1').textContent).toBe('TikTok');
    expect(within(sheet).getByTestId('support-link-2').textContent).toBe('mastodon');
    fireEvent.click(within(sheet).getByTestId('support-link-1'));
    await waitFor(() => expect(platform.linking.opened).toEqual(['https://www.tiktok.com/@brevano.demo']));
  });

  it('a page that fails to load shows the error and opens nothing', async () => {
    const { toasts } = await renderAccountScreen('brevano', 'MyAccount', MyAccount, {
      state: settings,
      config: configWith({}, {}, [{ id: 999, name: 'Gone' }]),
    });
    fireEvent.click(screen.getByTestId('account-info-0'));
    await waitFor(() => expect(toasts.error).toEqual(['Information page not found']));
    expect(shown('screen-InfoScreen')).toBe(false);
  });
});

describe('switching currency and language', () => {
  it('stores the new currency and starts again exactly 1000 ms later; the chosen one only closes the sheet', async () => {
    const { platform, store } = await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: settings });
    fireEvent.click(screen.getByTestId('account-currency-row'));
    fireEvent.click(screen.getByTestId('currency-option-SAR'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('currency-option-USD'));
    expect(store.getState().currencyCode).toBe('USD');
    await vi.advanceTimersByTimeAsync(999);
    expect(platform.restarts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.restarts).toHaveLength(1);
  });

  it('switches to Arabic and starts again in the other direction 350 ms later', async () => {
    const { platform, store } = await renderAccountScreen('brevano', 'MyAccount', MyAccount, { state: settings });
    fireEvent.click(screen.getByTestId('account-language-row'));
    expect(screen.getByTestId('lang-option-en').getAttribute('aria-pressed')).toBe('true');
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('lang-option-ar'));
    expect(store.getState().languageCode).toBe('ar');
    await vi.advanceTimersByTimeAsync(349);
    expect(platform.restarts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.restarts).toHaveLength(1);
  });
});

describe('signing out from the hub', () => {
  it('asks first; cancel keeps the customer, confirm signs out and opens the home page', async () => {
    const { platform, store, toasts } = await renderAccountScreen('brevano', 'MyAccount', MyAccount, { signIn: true, state: settings });
    fireEvent.click(screen.getByTestId('account-logout'));
    expect(platform.dialog.shown[0]).toMatchObject({ title: 'Logout', message: undefined });
    expect(platform.dialog.shown[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Confirm', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    platform.dialog.press('Cancel');
    expect(store.getState().user?.loggedIn).toBe(true);
    fireEvent.click(screen.getByTestId('account-logout'));
    act(() => platform.dialog.press('Confirm'));
    await screen.findByTestId('screen-HomeTab');
    expect(paramsOf('HomeTab')).toEqual({ screen: 'Home' });
    expect(store.getState().user?.loggedIn).toBe(false);
    expect(toasts.text).toEqual(['Logout Success']);
  });
});
