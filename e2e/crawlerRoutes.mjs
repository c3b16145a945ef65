// The ways the crawler opens each screen, through the app's own controls, from wherever the app
// stands: back to the tabs first (the screens over the tabs close by their own close buttons),
// then the tab, then the presses that lead to the screen.
/* global innerHeight, innerWidth -- the checks handed to the page run there */
import { readFileSync } from 'node:fs';
import { launchChromium, openPage, serveBuild } from './browser.mjs';
import { Crawler, dismissToast, NOT_OFFERED, pressBackdrop } from './crawler.mjs';
import { signIn, STATE_KEY, waitForTabs } from './shopper.mjs';

export const settingsOf = (tenant) => JSON.parse(readFileSync(`demo/settings/${tenant}.json`, 'utf8'));

/** The close buttons of the screens that open over the tabs. */
const CLOSERS = ['pdp-gallery-close', 'pdp-close', 'auth-close', 'address-close', 'map-close', 'info-close', 'host-close', 'come-back'];

const visible = (page, testid) =>
  page
    .getByTestId(testid)
    .first()
    .isVisible()
    .catch(() => false);

/**
 * One step back by the app's own controls: the close button or header back button of the
 * screen in front (one may lie under another: the one a press reaches). False when none shows.
 */
export async function stepBack(page) {
  const found = await page.evaluate(async (ids) => {
    for (const el of document.querySelectorAll('[data-crawl-closer]')) el.removeAttribute('data-crawl-closer');
    const all = [
      ...document.querySelectorAll(ids.map((id) => `[data-testid="${id}"]`).join(', ')),
      ...document.querySelectorAll(
        ['a', '[role="link"]', '[role="button"]'].flatMap((kind) => [`${kind}[aria-label$="back" i]`, `${kind}[aria-label="رجوع"]`]).join(', '),
      ),
    ];
    const reached = (el, r) => {
      if (r.width === 0) return false;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !!top && el.contains(top);
    };
    const closer = all.filter((el) => reached(el, el.getBoundingClientRect())).at(-1);
    if (!closer) return null;
    closer.setAttribute('data-crawl-closer', '1');
    // Pressed where it stands once it no longer moves: a screen sliding in carries its header.
    let r = closer.getBoundingClientRect();
    for (let i = 0; i < 40; i += 1) {
      await new Promise((next) => requestAnimationFrame(next));
      const now = closer.getBoundingClientRect();
      const moved = now.left !== r.left || now.top !== r.top;
      r = now;
      if (!moved) break;
    }
    return reached(closer, r) ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : 'covered';
  }, CLOSERS);
  if (!found) return false;
  if (found === 'covered')
    await page
      .locator('[data-crawl-closer]')
      .click({ timeout: 2000 })
      .catch(() => {});
  else await page.mouse.click(found.x, found.y);
  return true;
}

// A tab stack drawn before keeps a tab bar of no size: the one on show is the one a press reaches.
const tabBarReached = () =>
  [...document.querySelectorAll('[data-testid="tab-bar"]')].some((bar) => {
    const r = bar.getBoundingClientRect();
    return r.width > 0 && bar.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });

/** The control `stepBack` pressed no longer stands in front. */
const closerGone = () => {
  const closer = document.querySelector('[data-crawl-closer]');
  if (!closer) return true;
  const r = closer.getBoundingClientRect();
  const top = r.width > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
  return !(top && closer.contains(top));
};

/** Closes the screens over the tabs, by their own buttons, until the tab bar shows. */
export async function toTabs(page) {
  for (let i = 0; i < 6; i += 1) {
    if (await page.evaluate(tabBarReached)) return;
    if (!(await stepBack(page))) {
      // A toast over the screen's top may cover its closer.
      if (await dismissToast(page)) continue;
      // A sheet left open over the screen (one shown again as its screen comes back to the
      // front) closes by its backdrop: a bottom sheet takes no Escape.
      const backdrop = page.locator('[data-testid$="-backdrop"]:visible').last();
      if ((await backdrop.count()) && (await pressBackdrop(page))) {
        await backdrop.waitFor({ state: 'hidden', timeout: 2500 }).catch(() => {});
        continue;
      }
      await page.keyboard.press('Escape');
      await page.waitForFunction(tabBarReached, null, { timeout: 2500 }).catch(() => {});
      continue;
    }
    // The step is over when the tabs show or the control pressed no longer stands in front (the
    // screen it closed is gone): on a loaded machine a transition takes seconds.
    await page.waitForFunction(`(${tabBarReached})() || (${closerGone})()`, null, { timeout: 10000 }).catch(() => {});
  }
  throw new Error('the tab bar does not come back');
}

/** A tab at its first screen: a press on the focused tab returns its stack to the root. */
export async function tab(page, tabRoute, rootScreen) {
  await toTabs(page);
  const screen = page.getByTestId(`screen-${rootScreen}`);
  // The root screen in front: the one a press in the middle of the phone reaches, at rest.
  const inFront = (id) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3)?.closest('[data-testid^="screen-"]');
    return hit?.dataset.testid === `screen-${id}` && hit.getBoundingClientRect().left === 0;
  };
  const tabButton = page.getByTestId(`tab-${tabRoute}`).filter({ visible: true }).first();
  // A tab not chosen yet shows its stack as it was left, at once: a screen above the root there
  // is known as soon as the tab is chosen. A chosen tab goes back to its root as it slides.
  const chosen = (await tabButton.getAttribute('aria-selected').catch(() => null)) === 'true';
  await tabButton.click();
  try {
    if (chosen) await page.waitForFunction(inFront, rootScreen, { timeout: 1000 });
    else {
      const shown = await page.waitForFunction(
        ({ id, tabId }) => {
          const bar = [...document.querySelectorAll('[data-testid="tab-bar"]')].find((b) => b.getBoundingClientRect().width > 0);
          if (!bar?.querySelector(`[data-testid="${tabId}"][aria-selected="true"]`)) return false;
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3)?.closest('[data-testid^="screen-"]');
          if (!hit || hit.getBoundingClientRect().left !== 0) return false;
          return hit.dataset.testid === `screen-${id}` ? 'root' : 'above';
        },
        { id: rootScreen, tabId: `tab-${tabRoute}` },
        { timeout: 10000 },
      );
      if ((await shown.jsonValue()) !== 'root') throw new Error('a screen above the root');
    }
  } catch {
    // The tab showed a screen of its stack above the root: a second press returns to it.
    await page.getByTestId(`tab-${tabRoute}`).filter({ visible: true }).first().click();
    await page.waitForFunction(inFront, rootScreen, { timeout: 10000 });
  }
  return screen.filter({ visible: true }).last();
}

/** Presses a control and waits for the screen it opens. */
export async function via(page, from, testid, screen, { timeout = 15000 } = {}) {
  const scope = from ?? page;
  const control = (testid.endsWith('*') ? scope.locator(`[data-testid^="${testid.slice(0, -1)}"]`) : scope.getByTestId(testid))
    .filter({ visible: true })
    .first();
  await control.scrollIntoViewIfNeeded({ timeout: 8000 });
  await control.click();
  const opened = page.getByTestId(`screen-${screen}`).last();
  await opened.waitFor({ state: 'visible', timeout });
  return opened;
}

/** The routes every shopper can open, guest or signed in. */
export function shopperRoutes(page, tenant) {
  const home = () => tab(page, 'HomeTab', 'Home');
  return [
    ['Home', home],
    // The header stands above the screen, outside it.
    ['Search', async () => (await home(), via(page, null, 'header-search', 'Search'))],
    ['SearchBarcode', async () => (await home(), via(page, null, 'header-barcode', 'SearchBarcode'))],
    ['ProductDetails', async () => via(page, await home(), 'product-open-*', 'ProductDetails')],
    ['ProductsList', async () => via(page, await home(), 'section-see-all-titleString_d3m1a', 'ProductsList')],
    ['HomeAgain', async () => via(page, (await home()).getByTestId('static-carousel'), 'carousel-slide-2', 'HomeAgain')],
    ['Categories', () => tab(page, 'CategoryTab', 'Categories')],
    ['Subcategories', async () => via(page, await tab(page, 'CategoryTab', 'Categories'), 'category-card-*', 'Subcategories')],
    ...(tenant === 'brevano'
      ? [
          ['Manufacturers', () => tab(page, 'ManufacturersTab', 'Manufacturers')],
          ['ManufacturerProducts', async () => via(page, await tab(page, 'ManufacturersTab', 'Manufacturers'), 'brand-*', 'ManufacturerProducts')],
        ]
      : []),
    ['Cart', () => tab(page, 'CartTab', 'Cart')],
    ['MyAccount', () => tab(page, 'MyAccountTab', 'MyAccount')],
  ];
}

/** The routes of one crawl file: the home stack's, or the other tabs' and the account's. */
export function routeGroup(group, tenant) {
  return (page, _tenant, language) => {
    // A store that signs in by password, and offers its own sign-up: the hub, the two forms.
    if (group === 'password') return [shopperRoutes(page, tenant).find(([name]) => name === 'MyAccount'), ...guestRoutes(page, tenant)];
    if (WITH_SHEETS[group]) return sheetRoutes(group, new Map([...guestRoutes(page, tenant), ['OutOfStockProduct', () => outOfStockProduct(page, language)]]));
    const all = [...shopperRoutes(page, tenant), ...guestRoutes(page, tenant)];
    const home = ['Home', 'Search', 'SearchBarcode', 'ProductDetails', 'ProductsList', 'HomeAgain'];
    return all.filter(([name]) => (group === 'home' ? home.includes(name) : !home.includes(name)));
  };
}

/** The routes a guest opens from the account tab. */
export function guestRoutes(page, tenant) {
  const hub = () => tab(page, 'MyAccountTab', 'MyAccount');
  return [
    ['Login', async () => via(page, await hub(), 'account-login', 'Login')],
    [
      'Signup',
      async () => {
        const from = await hub();
        if (await from.getByTestId('account-signup').count()) return via(page, from, 'account-signup', 'Signup');
        // Zid signs in by code and offers no sign-up of its own: an address it does not know
        // is handed from the sign-in form to the sign-up form. (A Brevano store that signs in by
        // code is crawled as a password store for its sign-up: see the "password" group.)
        if (tenant !== 'zid') return NOT_OFFERED;
        const login = await via(page, from, 'account-login', 'Login');
        await login.getByTestId('login-tab-email').click();
        await login.getByTestId('login-email').fill('new.shopper@example.com');
        await login.getByTestId('login-submit').click();
        const signup = page.getByTestId('screen-Signup').last();
        await signup.waitFor({ state: 'visible', timeout: 15000 });
        return signup;
      },
    ],
  ];
}

/** A way in that the store may not offer: the hub's row is there, or the screen is not. */
async function offered(page, from, testid, screen) {
  const control = from.locator(testid.endsWith('*') ? `[data-testid^="${testid.slice(0, -1)}"]` : `[data-testid="${testid}"]`);
  if (!(await control.count())) return NOT_OFFERED;
  return via(page, from, testid, screen);
}

/** Puts a product into the cart through the app, once, so the cart and the checkout have a line. */
const ADD = { en: 'Add to cart', ar: 'أضف إلى السلة' };

async function fillCart(page, language) {
  if ((await page.evaluate(() => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0'))) > 0)
    return;
  const home = await tab(page, 'HomeTab', 'Home');
  // A tile whose button adds at once: a product with no options to choose.
  const cta = home.locator('[data-testid^="product-cta-"]', { hasText: ADD[language] }).first();
  await cta.scrollIntoViewIfNeeded({ timeout: 8000 });
  await cta.click();
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="tab-CartTab"] [data-testid="tab-badge"]')?.textContent?.trim() || '0') > 0,
    null,
    { timeout: 15000 },
  );
}

/** The cart tab with a line in it. */
async function filledCart(page, language) {
  await fillCart(page, language);
  const cart = await tab(page, 'CartTab', 'Cart');
  await cart.getByTestId('cart-list').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="cart-proceed"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  return cart;
}

/** The routes a signed-in shopper opens from the account tab and the filled cart. */
export function memberRoutes(page, tenant, language) {
  const hub = () => tab(page, 'MyAccountTab', 'MyAccount');
  const orders = async () => via(page, await hub(), 'account-nav-MyOrders', 'MyOrders');
  const addresses = async () => via(page, await hub(), 'account-nav-MyAddresses', 'MyAddresses');
  return [
    ['MyAccount', hub],
    ['EditAccount', async () => via(page, await hub(), 'account-nav-EditAccount', 'EditAccount')],
    ['MyAddresses', addresses],
    ['AddAddress', async () => via(page, await addresses(), 'address-add', 'AddAddress')],
    [
      'EditAddress',
      async () => {
        const list = await addresses();
        await list
          .locator('[data-testid^="address-card-"]')
          .first()
          .waitFor({ timeout: 10000 })
          .catch(() => {});
        return offered(page, list, 'address-edit-*', 'EditAddress');
      },
    ],
    ['MyOrders', orders],
    [
      'OrderDetails',
      async () => {
        const list = await orders();
        await list.locator('[data-testid^="order-card-"]').first().waitFor({ timeout: 15000 });
        return via(page, list, 'order-card-*', 'OrderDetails');
      },
    ],
    ['Favorites', async () => offered(page, await hub(), 'account-nav-Favorites', 'Favorites')],
    ['MyNotifications', async () => offered(page, await hub(), 'account-bell', 'MyNotifications')],
    ['UserCredits', async () => offered(page, await hub(), 'account-balance-*', 'UserCredits')],
    // The checkout opens on the address book, which the account's addresses screen loads.
    ...(tenant === 'brevano'
      ? [['Checkout', async () => (await addresses(), via(page, await filledCart(page, language), 'cart-proceed', 'Checkout', { timeout: 20000 }))]]
      : []),
    ['Cart', () => filledCart(page, language)],
  ];
}

/** The order whose details show a tracking page and, on Brevano, take a return: each store's delivered one. */
const DELIVERED = { brevano: 9001, zid: 30011 };

/**
 * The screens opened from within others, for a signed-in shopper: an information page, the
 * tracking page, the map, the return form and, last, the payment page (Brevano's follows an
 * order placed to be paid by card, so it comes after every other screen of the crawl).
 */
export function pageRoutes(page, tenant, language) {
  const hub = () => tab(page, 'MyAccountTab', 'MyAccount');
  const delivered = async () => {
    const list = await via(page, await hub(), 'account-nav-MyOrders', 'MyOrders');
    const card = list.getByTestId(`order-card-${DELIVERED[tenant]}`);
    await card.waitFor({ timeout: 15000 });
    const details = await via(page, list, `order-card-${DELIVERED[tenant]}`, 'OrderDetails');
    await details.getByTestId('order-track').waitFor({ timeout: 15000 });
    return details;
  };
  const addAddress = async () => via(page, await via(page, await hub(), 'account-nav-MyAddresses', 'MyAddresses'), 'address-add', 'AddAddress');
  return [
    // The page loads in a sheet first, then opens full screen.
    ['InfoScreen', async () => via(page, await hub(), 'account-info-0', 'InfoScreen', { timeout: 20000 })],
    ['WebViewScreen', async () => via(page, await delivered(), 'order-track', 'WebViewScreen')],
    ['AddressMap', async () => via(page, await addAddress(), 'address-location', 'AddressMap')],
    [
      'ReturnRequest',
      async () => {
        const details = await delivered();
        if (!(await details.getByTestId('order-new-return').count())) return NOT_OFFERED;
        await details.getByTestId('order-new-return').click();
        return via(page, page.getByTestId('return-product-sheet'), 'order-line-*', 'ReturnRequest');
      },
    ],
    [
      'PaymentWebView',
      async () => {
        if (tenant === 'zid') return via(page, await filledCart(page, language), 'cart-proceed', 'PaymentWebView', { timeout: 20000 });
        // The checkout opens on the address book, which the account's addresses screen loads.
        await via(page, await hub(), 'account-nav-MyAddresses', 'MyAddresses');
        const checkout = await via(page, await filledCart(page, language), 'cart-proceed', 'Checkout', { timeout: 20000 });
        await checkout.getByTestId('payment-tap').click();
        await page.waitForFunction(() => document.querySelector('[data-testid="checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, {
          timeout: 20000,
        });
        return via(page, checkout, 'checkout-pay', 'PaymentWebView', { timeout: 20000 });
      },
    ],
  ];
}

/**
 * The screens whose sheets, dialogs and menus a "sheets-…" crawl opens and crawls inside, by
 * group, each with the controls that open them (the screen's other controls are its own crawl's).
 */
const WITH_SHEETS = {
  'sheets-account': {
    // The information rows' sheets give way to their pages (crawled with the pages), but for
    // the support sheet.
    MyAccount: ['account-language-row', 'account-currency-row', /^account-info-/],
    EditAccount: ['country-picker'],
    AddAddress: ['address-country', 'address-city'],
  },
  'sheets-shop': {
    Subcategories: ['open-filter'],
    ProductDetails: ['pdp-cta-button', /^pdp-option/],
  },
  // The product page's dialogs, and the sheet an add raises, each apart from the shop's own
  // sheets so that no crawl nears a file's time limit.
  'sheets-reviews': {
    // A product with more than three reviews offers both dialogs; one with fewer (every Zid
    // product, as Zid hands the page no reviews) the review form alone.
    ProductReviews: ['all-reviews-button', 'add-review-button', 'add-first-review-button'],
  },
  'sheets-added': {
    // Its way in ends on the added-to-cart sheet, crawled as a sheet.
    AddedToCart: [],
  },
  // Brevano's checkout paid by bank transfer: the code sheet, then the confirmation sheet.
  'sheets-checkout': {
    CheckoutCode: ['checkout-pay'],
    // Its way in ends on the confirmation sheet, crawled as a sheet.
    CheckoutConfirm: [],
  },
  // As a guest, the store set to sign in by password: the forms' dialogs, sheets and the phone's country menu.
  'sheets-guest': {
    Login: ['login-forgot', 'country-picker'],
    Signup: ['country-picker', 'signup-terms'],
    // A guest is asked for an address to tell.
    OutOfStockProduct: ['pdp-cta-button'],
  },
  'sheets-cart': {
    Cart: ['notes-link', 'coupon-open'],
    CartCoupon: [/^coupon-/],
    Checkout: ['checkout-change-address', 'checkout-address', 'checkout-notes'],
    // The newest order awaits its bank transfer: its bar opens the banks sheet (Zid; Brevano picks the receipt's photo).
    OrderDetails: ['order-new-return', 'return-history', 'order-track', 'order-attach'],
    DeliveredOrder: ['order-new-return', 'return-history'],
  },
};

/** A product of both demo stores that is out of stock, by its name in each language. */
const OUT_OF_STOCK = { en: 'Crossbody Mini Bag', ar: 'حقيبة كتف صغيرة' };

/** The page of a product out of stock, found by its name, whose button offers to tell when it is back. */
async function outOfStockProduct(page, language) {
  await tab(page, 'HomeTab', 'Home');
  await page.locator('[data-testid="header-search"]:visible').last().click();
  const field = page.getByTestId('search-bar-field').filter({ visible: true }).first();
  await field.waitFor({ timeout: 20000 });
  await field.fill(OUT_OF_STOCK[language]);
  await field.press('Enter');
  const results = page.getByTestId('search-results').filter({ visible: true }).first();
  await results.locator('[data-testid^="product-open-"]').first().waitFor({ timeout: 20000 });
  return via(page, results, 'product-open-*', 'ProductDetails');
}

/**
 * The page of a product with no options to choose, opened from its tile on the home page, whose
 * button adds at once; with `id`, that product's again (once in the cart, its tile offers its
 * quantity instead, and the first tile that adds at once is another product's).
 */
async function addableProduct(page, language, id) {
  const home = await tab(page, 'HomeTab', 'Home');
  if (!id) {
    const cta = home.locator('[data-testid^="product-cta-"]', { hasText: ADD[language] }).first();
    await cta.scrollIntoViewIfNeeded({ timeout: 8000 });
    id = (await cta.getAttribute('data-testid')).slice('product-cta-'.length);
  }
  return { id, product: await via(page, home, `product-open-${id}`, 'ProductDetails') };
}

/** Waits for the checkout's pay button to take a press. */
const payable = (page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="checkout-pay"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });

/** The screens of a sheets group that the store offers, each with the controls that open its sheets. */
const sheetRoutes = (group, all) =>
  Object.entries(WITH_SHEETS[group])
    .filter(([name]) => all.has(name))
    .map(([name, openers]) => [name, all.get(name), openers]);

export function memberGroup(group) {
  if (group === 'pages') return pageRoutes;
  if (WITH_SHEETS[group])
    return (page, tenant, language) => {
      const all = new Map([...shopperRoutes(page, tenant), ...memberRoutes(page, tenant, language)]);
      // The product page scrolled down to its reviews, whose buttons open the reviews' dialogs.
      all.set('ProductReviews', async () => {
        const product = await all.get('ProductDetails')();
        const reviews = product
          .locator('[data-testid="all-reviews-button"], [data-testid="add-review-button"], [data-testid="add-first-review-button"]')
          .first();
        // The reviews come in after the page: a product offers at least the form for a first one.
        await reviews.waitFor({ timeout: 10000 }).catch(() => {});
        if (!(await reviews.count())) return NOT_OFFERED;
        await reviews.scrollIntoViewIfNeeded({ timeout: 8000 });
        return product;
      });
      // The added-to-cart sheet rises after an add; once the line is in the cart the page offers
      // its quantity instead, so each way in takes the line out again and adds it anew. Each way
      // in opens the same product, so that the sheet offers the same related products again.
      let added;
      all.set('AddedToCart', async () => {
        const { id, product } = await addableProduct(page, language, added);
        added = id;
        const trash = product.locator('[data-testid="pdp-trash"], [data-testid="pdp-minus"]').filter({ visible: true }).first();
        const cta = product.getByTestId('pdp-cta-button').filter({ visible: true }).first();
        await cta.or(trash).first().waitFor({ timeout: 15000 });
        for (let i = 0; i < 5 && !(await cta.isVisible()); i += 1) {
          await trash.click();
          // Each step waits for the store's answer: the button takes no press until then.
          await page.waitForFunction(
            () =>
              window.__crawl.inflight === 0 &&
              [...document.querySelectorAll('[data-testid="pdp-cta-button"], [data-testid="pdp-trash"], [data-testid="pdp-minus"]')].some(
                (el) => el.getClientRects().length > 0 && el.getAttribute('aria-disabled') !== 'true',
              ),
            null,
            { timeout: 15000 },
          );
        }
        await page.waitForFunction(() => document.querySelector('[data-testid="pdp-cta-button"]')?.getAttribute('aria-disabled') !== 'true', null, {
          timeout: 15000,
        });
        await cta.click();
        await page.getByTestId('added-to-cart-sheet-backdrop').filter({ visible: true }).first().waitFor({ timeout: 15000 });
        return product;
      });
      // The cart's coupon form, opened in its place.
      all.set('CartCoupon', async () => {
        const cart = await all.get('Cart')();
        // The form stays open from a press before.
        const input = cart.getByTestId('coupon-input');
        if (!(await input.isVisible())) await cart.getByTestId('coupon-open').click({ timeout: 5000 });
        await input.waitFor({ timeout: 5000 });
        return cart;
      });
      // The checkout to be paid by bank transfer, and the confirmation its code leads to.
      const byTransfer = async () => {
        const checkout = await all.get('Checkout')();
        await checkout.getByTestId('payment-bank_transfer').click();
        await payable(page);
        return checkout;
      };
      all.set('CheckoutCode', byTransfer);
      all.set('CheckoutConfirm', async () => {
        const checkout = await byTransfer();
        await checkout.getByTestId('checkout-pay').click();
        const code = page.getByTestId('otp-input').filter({ visible: true }).first();
        await code.waitFor({ timeout: 15000 });
        await code.fill('1234');
        await page.getByTestId('confirm-sheet-backdrop').waitFor({ state: 'visible', timeout: 15000 });
        await page.getByTestId('confirm-order').waitFor({ state: 'visible', timeout: 5000 });
        return checkout;
      });
      // The delivered order, whose returns open sheets.
      all.set('DeliveredOrder', async () => {
        const list = await via(page, await tab(page, 'MyAccountTab', 'MyAccount'), 'account-nav-MyOrders', 'MyOrders');
        await list.getByTestId(`order-card-${DELIVERED[tenant]}`).waitFor({ timeout: 15000 });
        return via(page, list, `order-card-${DELIVERED[tenant]}`, 'OrderDetails');
      });
      return sheetRoutes(group, all);
    };
  const account = ['MyAccount', 'EditAccount', 'MyAddresses', 'AddAddress', 'EditAddress'];
  return (page, tenant, language) => memberRoutes(page, tenant, language).filter(([name]) => account.includes(name) === (group === 'account'));
}

/** A browser and a tenant's server for the crawls of one file (or a crawl's own), closed with `close`. */
export async function sharedBrowser(tenant) {
  const [browser, server] = await Promise.all([launchChromium(), serveBuild(tenant)]);
  return { browser, server, close: async () => (await browser.close(), await server.close()) };
}

/**
 * One crawl: a fresh page of a tenant's build in a language, signed in when asked, every
 * route of `routes(page)` crawled in turn. Returns the crawler with its report written.
 */
export async function crawlApp({ tenant, language, member, group = 'all', routes, known, skip, store = {}, sheets = false, touch = false, shared = null }) {
  const label = `${tenant}-${language}-${member ? 'member' : 'guest'}-${group}`;
  const crawler = new Crawler({ label, known, stepBack, touch });
  // `shared`: a browser and the tenant's server that the crawls of one file share, each in a
  // context of its own (a fresh demo store, nothing kept of the crawl before).
  const own = shared ? null : await sharedBrowser(tenant);
  const { browser, server } = shared ?? own;
  let context = null;
  try {
    const startAt = Date.now();
    // `store`: the demo store's switches of the page address, and what the app holds of them at its first start.
    const address = new URL(server.url);
    for (const [key, value] of Object.entries(store.query ?? {})) address.searchParams.set(key, value);
    const { page, errors } = await openPage(browser, address.href, {
      seed: { [STATE_KEY]: JSON.stringify({ languageCode: language, ...store.state }) },
      consoleErrors: true,
      prepare: Crawler.prepare,
    });
    context = page.context();
    crawler.watch(page, errors);
    await waitForTabs(page);
    // The document takes the language's direction as the app starts. The first screen's own
    // wait brings it to rest: a wait for the whole page to fall quiet here only cost time.
    await page.waitForFunction((rtl) => (document.documentElement.dir === 'rtl') === rtl, language === 'ar', { timeout: 20000 }).catch(() => {});
    crawler.spent['start of the app'] = Date.now() - startAt;
    if (member) await crawler.timed('sign-in', () => signIn(page, tenant, settingsOf(tenant)));
    for (const [name, open, openers] of routes(page, tenant, language)) await crawler.screen(name, open, { skip, sheets, openers });
    await crawler.sweep();
  } finally {
    crawler.finish();
    if (own) await own.close();
    else await context?.close().catch(() => {});
  }
  return crawler;
}

export { visible };
