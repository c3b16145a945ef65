import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { zidStoreUrl } from '../../../demo/peers';
import { ZidApiClient, type Backend } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import { openShop, productNamed, signIn, storeCalls, type Shop } from '../../products/testing/tileHarness';
import { renderCheckoutScreen } from '../testing/renderCheckout';
import { OrderCompleted, transferTitleOf } from './OrderCompleted';
import { cartFixture } from '../../backend/testing/recordFixtures';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

const zidCart = {
  products: [
    { id: 'a', product_id: 'p1', name: 'Mug', quantity: 2, total_string: '20', is_requested_quantity_enough: true },
    { id: 'b', product_id: 'p2', name: 'Cup', quantity: 3, total_string: '30', is_requested_quantity_enough: true },
  ],
  totals: [
    { title: 'Subtotal', value_string: '50.00 SAR', value: 50 },
    { title: 'Total', value_string: '50.00 SAR', value: 50 },
  ],
};

async function show(backend: Backend, params: object, cart: GlobalState['cart'] = zidCart) {
  shop = await openShop(backend);
  shop.store.setGlobalState({ cart });
  const sent = shop.watch();
  renderCheckoutScreen(shop, OrderCompleted, 'OrderCompleted', params);
  await screen.findByTestId('screen-OrderCompleted');
  return { shop, sent };
}

describe('the order-completed page', () => {
  test.each([
    ['a number id shows the order number', 1024, `${localizedStrings.orderNumberIs}1024`],
    ['the same id as text shows none', '1024', null],
  ])('%s', async (_case, id, line) => {
    await show('brevano', { id }, cartFixture({ products: [{ key: 'k' }], total_product_count: 4, totals: [] }));
    expect(screen.queryByTestId('completed-number')?.textContent ?? null).toBe(line);
    expect(screen.getByTestId('completed-count').textContent).toBe(`4 ${localizedStrings.products}`);
  });

  test('Zid counts the lines quantities; leaving by Explore Store empties the cart, then asks the store for it', async () => {
    const { shop: s, sent } = await show('zid', { id: '30017' });
    // No such order for this shopper: the cart's count, and no amounts.
    expect((await screen.findByTestId('completed-count')).textContent).toBe(`5 ${localizedStrings.products}`);
    expect(screen.queryByTestId('completed-total-0')).toBeNull();
    fireEvent.click(screen.getByTestId('completed-explore'));
    expect(JSON.parse((await screen.findByTestId('opened-TabNavigation')).textContent!)).toEqual({ screen: 'HomeTab', params: { screen: 'Home' } });
    // The demo cart session is empty: the store's cart replaces the emptied one.
    await waitFor(() => expect(storeCalls(sent).some((c) => c.startsWith('GET') && c.endsWith('/carts'))).toBe(true));
    await waitFor(() => expect(Array.isArray(s.store.getState().cart)).toBe(false));
    expect((s.store.getState().cart as { products: unknown[] }).products).toEqual([]);
  });

  test('My Orders leaves the same way, to the account tab at the order history', async () => {
    const { shop: s } = await show('zid', { id: '30017' });
    fireEvent.click(screen.getByTestId('completed-orders'));
    expect(JSON.parse((await screen.findByTestId('opened-TabNavigation')).textContent!)).toEqual({
      screen: 'MyAccountTab',
      params: { screen: 'MyOrders', initial: false },
    });
    expect(s.store.getState().cart).toBeDefined();
  });

  test('without isBankTansfer the confirmation shows even with bank instructions', async () => {
    await show('brevano', { id: 5, bankInstructions: '<p>IBAN SA00</p>' });
    expect(screen.getByTestId('completed-check')).toBeTruthy();
    expect(screen.queryByTestId('completed-attach')).toBeNull();
  });

  test('a bank transfer: the amount to send, then "transfer later" tells where to attach and shows the confirmation, with no request', async () => {
    const { shop: s, sent } = await show(
      'brevano',
      { id: 5, isBankTansfer: true, bankInstructions: '<p>IBAN SA00</p>' },
      cartFixture({
        products: [{ key: 'k' }],
        totals: [{ title: 'Total', text: '99.00 SAR', value: 99 }],
      }),
    );
    expect(screen.getByTestId('completed-title').textContent).toBe(localizedStrings.pleaseTransferAmountX.replace('x', '99.00 SAR'));
    sent.length = 0;
    fireEvent.click(screen.getByTestId('completed-later'));
    expect(s.toasts).toContainEqual(['info', localizedStrings.transferLaterInstruction]);
    await screen.findByTestId('completed-check');
    expect(sent).toEqual([]);
  });

  test('the transfer title without totals drops the placeholder', () => {
    expect(transferTitleOf([])).toBe(localizedStrings.pleaseTransferAmountX.replace('x', ''));
  });
});

describe('after a Zid payment that did not go through', () => {
  test('leaving the page brings the lines back from the store', async () => {
    shop = await openShop('zid');
    await signIn(shop);
    const shirt = (await productNamed(shop, 'Slim Poplin Shirt')) as { id: string };
    await ZidApiClient.requests.cart.addToCart({ id: String(shirt.id), quantity: 1 });
    shop.store.setGlobalState({ cart: zidCart });
    renderCheckoutScreen(shop, OrderCompleted, 'OrderCompleted', { id: '1' });
    fireEvent.click(await screen.findByTestId('completed-explore'));
    await waitFor(() => expect(((shop!.store.getState().cart as { products?: unknown[] }).products ?? []).length).toBe(1));
  });
});

describe('the summary of a placed Zid order', () => {
  /** Sara's cart of one shirt, paid on the hosted page with its shipping added there; the page's order id. */
  async function placeZidOrder() {
    shop = await openShop('zid');
    await signIn(shop);
    const shirt = (await productNamed(shop, 'Slim Poplin Shirt')) as { id: string };
    await ZidApiClient.requests.cart.addToCart({ id: String(shirt.id), quantity: 1 });
    const cart = await ZidApiClient.requests.cart.get();
    shop.store.setGlobalState({ cart: cart as never });
    const { checkout_token } = await ZidApiClient.requests.cart.generateCheckoutToken({
      x_customer_token: String(ZidApiClient.headers['X-Customer-Token']),
      cart_session: String(ZidApiClient.headers['CART-SESSION-ID']),
    });
    const paid = await fetch(`${zidStoreUrl}checkout/from-token?checkout-token=${checkout_token}`, {
      method: 'POST',
      body: 'payment=1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const id = /orders\/(\d+)\/order-completed/.exec(paid.url)?.[1];
    if (!id) throw new Error(`no order id in ${paid.url}`);
    return { id, cartTotal: (cart as { totals: Array<{ value_string: string }> }).totals.at(-1)!.value_string };
  }

  const rowTexts = () =>
    [...document.querySelectorAll('[data-testid^="completed-total-"]')]
      .filter((row) => /^completed-total-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => row.textContent);

  test("shows the order's own totals, the shipping the hosted page added included, with a spinner until they come", async () => {
    const { id, cartTotal } = await placeZidOrder();
    injectFault('/orders?page=1', { kind: 'delay', ms: 200 }, { times: 1 });
    renderCheckoutScreen(shop!, OrderCompleted, 'OrderCompleted', { id });
    expect(await screen.findByTestId('completed-summary-loading')).toBeTruthy();
    expect(screen.queryByTestId('completed-count')).toBeNull();
    await screen.findByTestId('completed-total-0');
    const rows = rowTexts();
    expect(rows.some((r) => r?.startsWith('Shipping'))).toBe(true);
    expect(rows.at(-1)).toMatch(/^Total/);
    expect(rows.at(-1)).not.toContain(cartTotal);
    expect(screen.getByTestId('completed-count').textContent).toBe(`1 ${localizedStrings.products}`);
  });

  test('leaves the amounts out when the order cannot be loaded', async () => {
    const { id } = await placeZidOrder();
    injectFault('/invoice', { kind: 'status', status: 500, body: { message: 'Invoices are down' } }, { times: 1 });
    renderCheckoutScreen(shop!, OrderCompleted, 'OrderCompleted', { id });
    await screen.findByTestId('completed-count');
    expect(screen.queryByTestId('completed-summary-loading')).toBeNull();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('completed-summary').textContent).not.toMatch(/SAR/);
  });
});
