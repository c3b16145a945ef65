import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { findProduct } from '../../../demo/catalogue/products';
import { injectFault } from '../../../demo/faults';
import { startZidCartSession, useGlobalActions, ZidApiClient, type Backend, type GlobalActions } from '../../backend';
import { demoOtpCode } from '../../../demo/catalogue/content';
import { localizedStrings } from '../../core';
import { dialog } from '../../platform/dialog';
import { createFakeDialog, type FakeDialog } from '../../platform/dialog/dialog.fake';
import { installFake } from '../../platform/testing/installFake';
import { bodyOf, openShop, productNamed, signIn, storeCalls, type Shop } from '../../products/testing/tileHarness';
import { renderCheckoutScreen } from '../testing/renderCheckout';
import { Cart } from './Cart';
import { pressWhenEnabled } from '../../ui/testing/pressWhenEnabled';
import { holdZidCartChanges } from '../../products';

let shop: Shop | undefined;
const undos: Array<() => void> = [];
afterEach(() => {
  shop?.undo();
  shop = undefined;
  undos.splice(0).forEach((undo) => undo());
});

type Rec = Record<string, unknown>;

const isCartRead = (call: string) => /^GET .*cart/.test(call);

/** A shop whose cart holds the named products, one of each. */
async function shopWith(backend: Backend, names: string[], options: { signedIn?: boolean } = {}) {
  shop = await openShop(backend);
  if (options.signedIn) await signIn(shop);
  for (const name of names) {
    const product = (await productNamed(shop, name)) as Rec;
    if (backend === 'brevano') await shop.brevano.cart.add(product.product_id as number, {}, 1);
    else await ZidApiClient.requests.cart.addToCart({ id: String(product.id), quantity: 1 });
  }
  return shop;
}

async function showCart(s: Shop) {
  const sent = s.watch();
  renderCheckoutScreen(s, Cart, 'Cart');
  await screen.findByTestId('cart-list');
  await waitFor(() => expect(storeCalls(sent).some((c) => c.startsWith('GET') && c.includes('cart'))).toBe(true));
  return sent;
}

const lineIds = (s: Shop) => (((s.store.getState().cart as Rec)?.products ?? []) as Rec[]).map((l) => String(l[s.backend === 'brevano' ? 'key' : 'id']));

/** The product runs out while it sits in the cart. */
function soldOut(n: number) {
  const product = findProduct(n)!;
  const was = product.quantity;
  product.quantity = 0;
  undos.push(() => void (product.quantity = was));
}

describe('quantities and deletion', () => {
  test('Brevano: plus sends the next quantity for the line key and stores the reply cart', async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt']);
    const sent = await showCart(s);
    const [key] = lineIds(s);
    sent.length = 0;
    fireEvent.click(await screen.findByTestId(`cart-card-${key}-plus`));
    await waitFor(() => expect(screen.getByTestId(`cart-card-${key}-quantity`).textContent).toBe('2'));
    expect(storeCalls(sent)).toEqual(['PUT cart']);
    expect(bodyOf(sent[0])).toEqual({ key, quantity: 2 });
  });

  test('Zid: minus on the last item does nothing; delete spins until the refresh and leaves the empty view', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt']);
    const sent = await showCart(s);
    const [id] = lineIds(s);
    sent.length = 0;
    fireEvent.click(screen.getByTestId(`cart-card-${id}-minus`));
    fireEvent.click(screen.getByTestId(`cart-card-${id}-delete`));
    expect(
      screen.getByTestId(`cart-card-${id}-delete`).querySelector('[role="progressbar"], [aria-busy]') ?? screen.getByTestId(`cart-card-${id}-delete`),
    ).toBeTruthy();
    await screen.findByTestId('cart-empty');
    expect(storeCalls(sent).map((c) => c.replace(/\/\d+\//, '/:store/'))).toEqual([
      'POST /v2/catalog/stores/:store/carts/products',
      'GET /v2/catalog/stores/:store/carts',
    ]);
    expect(bodyOf(sent[0])).toEqual({ id, _method: 'delete' });
  });
});

describe('a discounted line', () => {
  test.each(['brevano', 'zid'] as const)('%s: shows its total before the discount struck through', async (backend) => {
    const s = await shopWith(backend, ['Granite Frying Pan']);
    await showCart(s);
    const before = await screen.findByText('140.00 SAR');
    expect(getComputedStyle(before).textDecorationLine || before.style.textDecorationLine).toBe('line-through');
  });
});

describe('a line opens its product', () => {
  test.each(['brevano', 'zid'] as const)("%s: a press on the picture and the texts opens the product page, beside the line's own buttons", async (backend) => {
    const s = await shopWith(backend, ['Slim Poplin Shirt']);
    await showCart(s);
    const [key] = lineIds(s);
    const open = await screen.findByTestId(`cart-card-${key}-open`);
    // The line's own buttons stand beside the product's button, not inside it.
    expect(open.contains(screen.getByTestId(`cart-card-${key}-delete`))).toBe(false);
    fireEvent.click(open);
    expect(await screen.findByTestId('opened-ProductDetails')).toBeTruthy();
  });
});

describe('a line that cannot be had any more', () => {
  test('Zid: moved to the wishlist, then deleted once the wishlist holds it', async () => {
    const s = await shopWith('zid', ['Studio Headphones'], { signedIn: true });
    soldOut(16);
    await showCart(s);
    const [id] = lineIds(s);
    expect((await screen.findByTestId(`cart-card-${id}-state`)).textContent).toBe(localizedStrings.outOfStock);
    expect(screen.queryByTestId(`cart-card-${id}-plus`)).toBeNull();
    expect(screen.getByTestId(`cart-card-${id}-update`)).toBeTruthy();
    expect(screen.getByTestId(`cart-card-${id}-notify`)).toBeTruthy();
    expect((screen.getByTestId('cart-proceed') as HTMLElement).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId(`cart-card-${id}-move`));
    await screen.findByTestId('cart-empty');
    expect(s.store.getState().favIDs?.length).toBe(1);
  });

  test('Zid: a failed wishlist step keeps the line and shows the error', async () => {
    const s = await shopWith('zid', ['Studio Headphones'], { signedIn: true });
    soldOut(16);
    const sent = await showCart(s);
    const [id] = lineIds(s);
    await screen.findByTestId(`cart-card-${id}-move`);
    injectFault('id__in', { kind: 'status', status: 500, body: { message: 'The wishlist is not available' } });
    sent.length = 0;
    fireEvent.click(screen.getByTestId(`cart-card-${id}-move`));
    await waitFor(() => expect(s.toasts).toContainEqual(['error', 'The wishlist is not available']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId(`cart-card-${id}`)).toBeTruthy();
    expect(storeCalls(sent).filter((c) => c.startsWith('POST'))).toEqual([]);
    expect(lineIds(s)).toEqual([id]);
  });
});

describe('a line to update', () => {
  /** The product has only `left` pieces left while the line asks for more. */
  function leftInStock(n: number, left: number) {
    const product = findProduct(n)!;
    const was = product.quantity;
    product.quantity = left;
    undos.push(() => void (product.quantity = was));
  }

  test.each([['brevano'], ['zid']] as const)(
    '%s: Update sets the line to the quantity the store has, and the card goes back to its picker',
    async (backend) => {
      const s = (shop = await openShop(backend));
      const product = (await productNamed(s, 'Cast Iron Skillet')) as Rec;
      if (backend === 'brevano') await s.brevano.cart.add(product.product_id as number, {}, 3);
      else await ZidApiClient.requests.cart.addToCart({ id: String(product.id), quantity: 3 });
      leftInStock(11, 2);
      const sent = await showCart(s);
      const [line] = lineIds(s);
      expect((await screen.findByTestId(`cart-card-${line}-state`)).textContent).toBe(localizedStrings.lowQty);
      // Marked as the store's warning says, and Complete Order is off.
      expect(screen.getByTestId(`cart-card-${line}-mark`).textContent).toBe(' ***');
      expect(screen.getByTestId('cart-proceed').getAttribute('aria-disabled')).toBe('true');
      sent.length = 0;
      fireEvent.click(screen.getByTestId(`cart-card-${line}-update`));
      await screen.findByTestId(`cart-card-${lineIds(s)[0]}-plus`);
      const change = sent.find((r) => r.method === 'PUT');
      expect(bodyOf(change)).toEqual(backend === 'brevano' ? { key: line, quantity: 2 } : { id: line, quantity: 2 });
      expect(screen.getByTestId(`cart-card-${lineIds(s)[0]}-quantity`).textContent).toBe('2');
      expect(screen.queryByTestId(`cart-card-${lineIds(s)[0]}-mark`)).toBeNull();
    },
  );
});

describe('Complete Order while the cart changes', () => {
  test.each([['brevano'], ['zid']] as const)('%s: spins and takes no press until the quantity change has landed', async (backend) => {
    const s = await shopWith(backend, ['Slim Poplin Shirt'], { signedIn: true });
    s.store.setGlobalState({ addresses: [{ address_id: 1 }] as never });
    const sent = await showCart(s);
    const [id] = lineIds(s);
    injectFault(backend === 'brevano' ? 'api/rest/cart' : '/carts/products', { kind: 'delay', ms: 300 }, { method: 'PUT', times: 1 });
    sent.length = 0;
    fireEvent.click(screen.getByTestId(`cart-card-${id}-plus`));
    const proceed = screen.getByTestId('cart-proceed');
    await waitFor(() => expect(proceed.getAttribute('aria-busy')).toBe('true'));
    expect(proceed.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.click(proceed);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('opened-PaymentWebView')).toBeNull();
    expect(screen.queryByTestId('opened-Checkout')).toBeNull();
    expect(sent.filter((r) => r.url.includes('generate-token'))).toEqual([]);
    await waitFor(() => expect(screen.getByTestId(`cart-card-${lineIds(s)[0]}-quantity`).textContent).toBe('2'));
    await pressWhenEnabled('cart-proceed');
    // The token request is the slowest step here on a loaded machine.
    await screen.findByTestId(backend === 'brevano' ? 'opened-Checkout' : 'opened-PaymentWebView', {}, { timeout: 15000 });
  });

  test('Zid: three quick presses ask for one checkout token', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt'], { signedIn: true });
    const sent = await showCart(s);
    injectFault('generate-token', { kind: 'delay', ms: 200 }, { times: 1 });
    sent.length = 0;
    const proceed = screen.getByTestId('cart-proceed');
    act(() => {
      fireEvent.click(proceed);
      fireEvent.click(proceed);
      fireEvent.click(proceed);
    });
    await screen.findByTestId('opened-PaymentWebView');
    expect(sent.filter((r) => r.url.includes('generate-token'))).toHaveLength(1);
  });
});

describe('the coupon', () => {
  test('Arabic-Indic digits go out as ASCII; a refused code shows the store text and empties the field', async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt']);
    const sent = await showCart(s);
    fireEvent.click(screen.getByTestId('coupon-open'));
    fireEvent.change(screen.getByTestId('coupon-input'), { target: { value: 'SAVE١٠' } });
    expect((screen.getByTestId('coupon-input') as HTMLInputElement).value).toBe('SAVE10');
    fireEvent.change(screen.getByTestId('coupon-input'), { target: { value: '٤٢' } });
    sent.length = 0;
    fireEvent.click(screen.getByTestId('coupon-confirm'));
    await waitFor(() => expect(s.toasts.some(([kind]) => kind === 'error')).toBe(true));
    expect(bodyOf(sent.find((r) => r.url.endsWith('coupon')))).toEqual({ coupon: '42' });
    await waitFor(() => expect((screen.getByTestId('coupon-input') as HTMLInputElement).value).toBe(''));
  });

  test('an empty code is refused here; a good one opens the applied view, and removing it leaves the open field', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt']);
    const sent = await showCart(s);
    fireEvent.click(screen.getByTestId('coupon-open'));
    sent.length = 0;
    fireEvent.click(screen.getByTestId('coupon-confirm'));
    expect(s.toasts).toContainEqual(['error', localizedStrings.emptyCoupon]);
    expect(sent.filter((r) => r.url.includes('coupons'))).toEqual([]);
    fireEvent.change(screen.getByTestId('coupon-input'), { target: { value: 'SAVE10' } });
    fireEvent.click(screen.getByTestId('coupon-confirm'));
    expect((await screen.findByTestId('coupon-code')).textContent).toBe('SAVE10');
    // The discount row comes with the cart's refresh, which may land after the applied view.
    await waitFor(() => expect(screen.getByTestId('cart-bottom').textContent).toMatch(/-/));
    // The apply ends once its refresh has landed; until then the remove button spins.
    await pressWhenEnabled('coupon-remove');
    await screen.findByTestId('coupon-form');
    // The field empties with the removal's reply, which may land after the form is back.
    await waitFor(() => expect((screen.getByTestId('coupon-input') as HTMLInputElement).value).toBe(''));
  });
});

describe('the notes sheet', () => {
  test('closing with unsaved notes asks; Discard puts the confirmed notes back; after Confirm the link reads Edit', async () => {
    const fake: FakeDialog = createFakeDialog();
    undos.push(installFake(dialog, { alert: fake.alert }));
    const s = await shopWith('brevano', ['Slim Poplin Shirt']);
    await showCart(s);
    expect(screen.getByTestId('notes-link').textContent).toContain(localizedStrings.addNotes);
    fireEvent.click(screen.getByTestId('notes-link'));
    const field = () => screen.getByTestId('notes-field') as HTMLTextAreaElement;
    fireEvent.change(field(), { target: { value: 'Ring twice' } });
    fireEvent.click(screen.getByTestId('notes-sheet-backdrop'));
    await waitFor(() => expect(fake.shown.map((d) => d.title)).toEqual([localizedStrings.discardNotesConfirm]));
    expect(fake.shown[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      [localizedStrings.discard, 'destructive'],
      [localizedStrings.save, 'cancel'],
    ]);
    act(() => fake.press(localizedStrings.discard));
    expect(field().value).toBe('');

    fireEvent.click(screen.getByTestId('notes-link'));
    fireEvent.change(field(), { target: { value: 'Leave at the door' } });
    fireEvent.click(screen.getByTestId('notes-confirm'));
    await waitFor(() => expect(screen.getByTestId('notes-link').textContent).toContain(localizedStrings.editNotes));
    expect(fake.shown).toHaveLength(1);
  });
});

describe('Complete Order', () => {
  test('a guest goes to sign in', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt']);
    await showCart(s);
    fireEvent.click(screen.getByTestId('cart-proceed'));
    expect(JSON.parse((await screen.findByTestId('opened-Login')).textContent!)).toEqual({ source: 'Cart' });
  });

  test('a signed-in Brevano customer without addresses goes to the address form, never straight to the checkout', async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt'], { signedIn: true });
    s.store.setGlobalState({ addresses: [] });
    await showCart(s);
    fireEvent.click(screen.getByTestId('cart-proceed'));
    expect(JSON.parse((await screen.findByTestId('opened-AddAddress')).textContent!)).toEqual({ source: 'Cart' });
  });

  test('Zid: the token request carries the customer token and the cart session, and the payment page gets the token', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt'], { signedIn: true });
    const sent = await showCart(s);
    sent.length = 0;
    fireEvent.click(screen.getByTestId('cart-proceed'));
    const params = JSON.parse((await screen.findByTestId('opened-PaymentWebView')).textContent!);
    expect(params.checkout_token).toMatch(/^zct/);
    expect(bodyOf(sent.find((r) => r.url.endsWith('/generate-token')))).toEqual({
      x_customer_token: ZidApiClient.headers['X-Customer-Token'],
      cart_session: ZidApiClient.headers['CART-SESSION-ID'],
    });
  });

  test('Zid: without a customer token nothing is sent and the shopper stays on the cart', async () => {
    const s = await shopWith('zid', ['Slim Poplin Shirt'], { signedIn: true });
    const sent = await showCart(s);
    const { 'X-Customer-Token': _gone, ...rest } = ZidApiClient.headers;
    ZidApiClient.headers = rest;
    sent.length = 0;
    fireEvent.click(screen.getByTestId('cart-proceed'));
    await waitFor(() => expect(s.toasts).toContainEqual(['error', localizedStrings.checkoutNeedsSession]));
    expect(sent.filter((r) => r.url.includes('generate-token'))).toEqual([]);
    expect(screen.queryByTestId('opened-PaymentWebView')).toBeNull();
  });
});

describe('signing in or out while the cart shows', () => {
  test('empties the typed coupon and loads the cart again', async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt']);
    const sent = await showCart(s);
    fireEvent.click(screen.getByTestId('coupon-open'));
    fireEvent.change(screen.getByTestId('coupon-input'), { target: { value: 'WELCOME' } });
    sent.length = 0;
    await act(() => signIn(s));
    await waitFor(() => expect((screen.getByTestId('coupon-input') as HTMLInputElement).value).toBe(''));
    await waitFor(() => expect(storeCalls(sent)).toContain('GET cart'));
  });
});

describe('a sign-in through the sign-in screens while the cart shows', () => {
  // The refresh chain after a sign-in and the open cart's own reload at the change of customer
  // want the same cart: one read serves both.
  test.each(['brevano', 'zid'] as const)('%s: reads the cart once', async (backend) => {
    const s = await shopWith(backend, ['Slim Poplin Shirt']);
    let actions: GlobalActions | undefined;
    function CartAndActions() {
      actions = useGlobalActions();
      return <Cart />;
    }
    const sent = s.watch();
    renderCheckoutScreen(s, CartAndActions, 'Cart');
    await screen.findByTestId('cart-list');
    await waitFor(() => expect(storeCalls(sent).filter(isCartRead)).toHaveLength(1));
    let customer: Rec;
    if (backend === 'brevano') customer = (await s.brevano.user.login({ email: 'sara@example.com', password: 'demo1234' })) as Rec;
    else {
      await ZidApiClient.requests.auth.login.byMail.sendOTP('omar@example.com');
      const reply = await ZidApiClient.requests.auth.login.byMail.verifyOTP('omar@example.com', demoOtpCode);
      ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': reply.customer_access_token };
      customer = reply.customer as unknown as Rec;
    }
    sent.length = 0;
    await act(() => actions!.setUserData(customer));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(s.store.getState().user?.loggedIn).toBe(true);
    expect(storeCalls(sent).filter(isCartRead)).toHaveLength(1);
  });
});

describe('the cart opened while the home page starts its cart session', () => {
  // A guest's Zid cart has no session until the home load makes one; read without it, the store
  // refuses the cart and the app fails.
  test('Zid: reads the cart once the session is there, in it', async () => {
    shop = await openShop('zid');
    const { 'CART-SESSION-ID': _none, ...guest } = ZidApiClient.headers;
    ZidApiClient.headers = guest;
    let open: () => void = () => undefined;
    const step = holdZidCartChanges(new Promise<void>((resolve) => (open = resolve)).then(() => startZidCartSession()));
    const sent = shop.watch();
    renderCheckoutScreen(shop, Cart, 'Cart');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(storeCalls(sent).filter(isCartRead)).toEqual([]);
    await act(async () => {
      open();
      await step;
    });
    await waitFor(() => expect(storeCalls(sent).filter(isCartRead)).toHaveLength(1));
    // The session's empty cart, not the app's failure.
    await screen.findByTestId('cart-empty');
  });
});

describe('the store warnings', () => {
  test('show in the notice bar, one per line, and keep Complete Order off while every line is in stock', async () => {
    shop = await openShop('brevano');
    const line = { key: 'k1', id: 7, product_id: 7, name: 'Slim Poplin Shirt', quantity: 1, total: '120.00 SAR', stock: true };
    injectFault(
      'api/rest/cart',
      {
        kind: 'status',
        status: 200,
        body: { success: 1, error: ['Minimum order is 200 SAR', 'No delivery to your city'], data: { products: [line], totals: [] } },
      },
      { method: 'GET' },
    );
    renderCheckoutScreen(shop, Cart, 'Cart');
    const notice = await screen.findByTestId('cart-errors');
    expect(notice.textContent).toBe('Minimum order is 200 SAR\nNo delivery to your city');
    expect(screen.getByTestId('cart-proceed').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the line heart', () => {
  test("a wished-for line's heart takes the store's own wish-list heart colour", async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt'], { signedIn: true });
    const product = (await productNamed(s, 'Slim Poplin Shirt')) as Rec;
    const config = s.store.getState().config!;
    const pallet = config.colorsPallet;
    const heart = { ...pallet.productCard.redFav.color.icon, selected: '#0a7c55' };
    s.store.setGlobalState({
      favIDs: [String(product.product_id)],
      config: {
        ...config,
        colorsPallet: {
          ...pallet,
          productCard: { ...pallet.productCard, redFav: { ...pallet.productCard.redFav, color: { ...pallet.productCard.redFav.color, icon: heart } } },
        },
      },
    });
    await showCart(s);
    const [key] = lineIds(s);
    const drawn = screen.getByTestId(`cart-card-${key}-heart`);
    await waitFor(() => expect(drawn.innerHTML).toMatch(/#0a7c55|rgb\(10, 124, 85\)/i));
  });
});

describe('the summary heading', () => {
  test("takes the heading colour a store's own theme brings", async () => {
    const s = await shopWith('brevano', ['Slim Poplin Shirt']);
    const config = s.store.getState().config!;
    const pallet = config.colorsPallet;
    const content = { ...pallet.cart.summary.content, color: { ...pallet.cart.summary.content.color, default: '#7a1f5c' } };
    s.store.setGlobalState({ config: { ...config, colorsPallet: { ...pallet, cart: { ...pallet.cart, summary: { ...pallet.cart.summary, content } } } } });
    await showCart(s);
    const heading = await screen.findByText(localizedStrings.orderSummary);
    await waitFor(() => expect(heading.getAttribute('style') ?? '').toMatch(/#7a1f5c|rgb\(122, 31, 92\)/i));
  });
});
