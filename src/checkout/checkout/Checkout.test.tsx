import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { otpPayments } from '../../../demo/brevano/records';
import { injectFault } from '../../../demo/faults';
import { lumarinRequests } from '../../backend';
import { configWith } from '../../products/details/testing/pageHarness';
import { callsTo, recordWire, renderStackScreen, type ScreenOptions, type WireRequest } from '../../products/testing/screenHarness';
import { Checkout } from './Checkout';

type Setup = Parameters<NonNullable<ScreenOptions['before']>>[0];
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null');
const checkoutCalls = (wire: WireRequest[]) =>
  wire
    .filter((r) => /\/api\/rest\/(shipping|payment|confirm|otp)/.test(r.url))
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/rest/', '')}${r.body ? ` ${r.body}` : ''}`);

/** Sara with a charger in her cart and her address book loaded, as the cart leaves them. */
async function fillCart(setup: Setup) {
  const t = lumarinRequests(() => setup.session);
  const cart = await t.cart.add(17, {}, 1);
  setup.store.setGlobalState({ cart: cart as never });
  await setup.actions.refreshAddresses();
}

async function openCheckout(options: { cart?: Record<string, unknown>; config?: ReturnType<typeof configWith>; params?: Record<string, unknown> } = {}) {
  const wire = recordWire();
  const view = await renderStackScreen('brevano', 'Checkout', Checkout, {
    below: ['Cart'],
    config: options.config,
    params: options.params,
    before: async (setup) => {
      await fillCart(setup);
      if (options.cart) setup.store.setGlobalState({ cart: { ...(setup.store.getState().cart as object), ...options.cart } as never });
      wire.length = 0;
    },
  });
  return { ...view, wire };
}

const payEnabled = () => waitFor(() => expect(disabled('checkout-pay')).toBe(false), { timeout: 5000 });

describe("the checkout's selection chain", () => {
  it('sends the default address, then picks the first shipping and the first payment method; pay reads the total', async () => {
    const { wire } = await openCheckout();
    await payEnabled();
    expect(checkoutCalls(wire)).toEqual([
      'POST shippingaddress/existing {"address_id":1}',
      'POST paymentaddress/existing {"address_id":1}',
      'GET shippingmethods',
      'POST shippingmethods {"shipping_method":"flat.flat"}',
      'GET paymentmethods',
      'POST paymentmethods {"payment_method":"cod","agree":"1"}',
    ]);
    expect(screen.getByTestId('checkout-address').textContent).toContain('Al Olaya, King Fahd Road 12 - Riyadh - Saudi Arabia');
    expect(screen.getByTestId('checkout-pay').textContent).toMatch(/^Payment - .*SAR/);
    expect(screen.getByTestId('payment-bank_transfer').textContent).toBe('Bank Transfer');
  });

  it.each([
    ['the number 0', 'does not run', 0, false],
    ['the text "0"', 'runs', '0', true],
  ])('with has_shipping as %s the shipping chain %s', async (_case, _runs, hasShipping, shipping) => {
    const { wire } = await openCheckout({ cart: { has_shipping: hasShipping } });
    await waitFor(() => expect(screen.queryByTestId('payment-loading')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(callsTo(wire, 'paymentmethods').length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 100));
    const calls = checkoutCalls(wire);
    expect(calls.some((c) => c.includes('shipping'))).toBe(shipping);
    expect(screen.queryByTestId('shipping-list') !== null).toBe(shipping);
    if (!shipping) {
      // Virtual shipping, payment methods loaded, none selected: pay waits for a choice.
      expect(calls).toEqual(['POST paymentaddress/existing {"address_id":1}', 'GET paymentmethods']);
      expect(disabled('checkout-pay')).toBe(true);
      press('payment-cod');
      await payEnabled();
    }
  });

  it('keeps pay disabled while a payment selection runs, and a shipping press clears the payment', async () => {
    const { wire } = await openCheckout();
    await payEnabled();
    injectFault('api/rest/paymentmethods', { kind: 'delay', ms: 400 }, { method: 'POST', times: 1 });
    press('payment-bank_transfer');
    await screen.findByTestId('payment-bank_transfer-loading');
    expect(disabled('checkout-pay')).toBe(true);
    expect(disabled('payment-tap')).toBe(true);
    await payEnabled();

    wire.length = 0;
    press('shipping-pickup.pickup');
    await waitFor(() => expect(callsTo(wire, 'paymentmethods').length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('payment-loading')).toBeNull());
    expect(disabled('checkout-pay')).toBe(true);
    expect(checkoutCalls(wire)).toEqual(['POST shippingmethods {"shipping_method":"pickup.pickup"}', 'GET paymentmethods']);
  });
});

describe('placing the order', () => {
  it('cash on delivery: one overview, the code gate, a wrong code, a second press without a new code, then the confirmation and the order', async () => {
    const { wire, toasts } = await openCheckout();
    await payEnabled();
    wire.length = 0;
    press('checkout-pay');
    await waitFor(() => expect(screen.getByTestId('otp-sheet').getAttribute('aria-hidden')).not.toBe('true'));
    await screen.findByTestId('otp-countdown');
    expect(checkoutCalls(wire)).toEqual(['POST confirm {"comment":""}', 'POST otp/send {"mobile":"501234567"}']);

    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '0000' } });
    await waitFor(() => expect(toasts.error).toEqual(['The verification code is not correct']));
    expect(screen.queryByTestId('screen-OrderCompleted')).toBeNull();

    // The shopper closes the sheet and presses pay again: the same order, no second code.
    await act(async () => {
      fireEvent.click(screen.getByTestId('otp-sheet-backdrop'));
      await new Promise((r) => setTimeout(r, 300));
    });
    press('checkout-pay');
    await waitFor(() => expect(screen.getByTestId('otp-sheet-backdrop')).toBeTruthy());
    expect(callsTo(wire, '/api/rest/confirm')).toHaveLength(1);
    expect(callsTo(wire, 'otp/send')).toHaveLength(1);

    // The cells keep the wrong code; the shopper types the right one and confirms.
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '1234' } });
    press('otp-confirm');
    await screen.findByTestId('confirm-sheet-backdrop');
    expect(screen.getByTestId('confirm-title').textContent).toBe('Confirm Order');
    press('confirm-order');
    await waitFor(() => expect(screen.queryByTestId('screen-Checkout')).toBeNull());
    const completed = paramsOf('OrderCompleted');
    expect(completed).toMatchObject({ isBankTansfer: false, id: expect.any(Number) });
    expect(completed.bankInstructions).toMatch(/receive/i);
    expect(checkoutCalls(wire).slice(-2)).toEqual(['PUT otp/verify {"mobile":"501234567","code":"1234"}', 'PUT confirm']);
    expect(screen.getByTestId('screen-Cart')).toBeTruthy();
  });

  it("a card goes to the payment page with the overview's order id, without a code; the cart's notes are the order's comment", async () => {
    const { wire } = await openCheckout({ params: { notes: 'Ring twice' } });
    expect(screen.getByTestId('checkout-notes').textContent).toContain('Edit Notes');
    await payEnabled();
    press('payment-tap');
    await payEnabled();
    wire.length = 0;
    press('checkout-pay');
    await screen.findByTestId('screen-PaymentWebView');
    const overview = callsTo(wire, '/api/rest/confirm');
    expect(overview.map((r) => `${r.method} ${r.body}`)).toEqual(['POST {"comment":"Ring twice"}']);
    expect(paramsOf('PaymentWebView')).toEqual({ order_id: expect.any(Number) });
    expect(callsTo(wire, 'otp/')).toEqual([]);
  });

  it('without the confirmation switch, cash on delivery outside the gate is placed at once', async () => {
    const { wire } = await openCheckout({ cart: {}, config: configWith({ features: { confirmCOD: false } }) });
    await payEnabled();
    // From here on the store lists no payment for the code gate.
    const gated = otpPayments.splice(0);
    onTestFinished(() => void otpPayments.push(...gated));
    press('payment-bank_transfer');
    await payEnabled();
    press('payment-cod');
    await payEnabled();
    wire.length = 0;
    press('checkout-pay');
    await waitFor(() => expect(screen.queryByTestId('screen-Checkout')).toBeNull());
    expect(paramsOf('OrderCompleted')).toMatchObject({ isBankTansfer: false });
    expect(checkoutCalls(wire)).toEqual(['POST confirm {"comment":""}', 'PUT confirm']);
  });
});

describe('one press, one order', () => {
  it('three fast presses on the confirmation sheet place the order once', async () => {
    const { wire } = await openCheckout();
    await payEnabled();
    const gated = otpPayments.splice(0);
    onTestFinished(() => void otpPayments.push(...gated));
    // A bank transfer, chosen now that the store's cart asks for no code.
    press('payment-bank_transfer');
    await payEnabled();
    injectFault('api/rest/confirm', { kind: 'delay', ms: 300 }, { method: 'PUT', times: 1 });
    press('checkout-pay');
    await screen.findByTestId('confirm-sheet-backdrop');
    wire.length = 0;
    act(() => {
      press('confirm-order');
      press('confirm-order');
      press('confirm-order');
    });
    await waitFor(() => expect(screen.queryByTestId('screen-Checkout')).toBeNull(), { timeout: 5000 });
    expect(callsTo(wire, '/api/rest/confirm').map((r) => r.method)).toEqual(['PUT']);
  });
});

describe('a method list that does not come', () => {
  it('leaves both sections with their empty rows and offers Try Again, which runs the chain once more', async () => {
    injectFault(
      'api/rest/shippingmethods',
      { kind: 'status', status: 500, body: { success: 0, error: ['Shipping is down'], data: [] } },
      { method: 'GET', times: 1 },
    );
    const { wire, toasts } = await openCheckout();
    await screen.findByTestId('checkout-retry');
    expect(toasts.error).toEqual(['Shipping is down']);
    expect(screen.queryByTestId('shipping-loading')).toBeNull();
    expect(screen.queryByTestId('payment-loading')).toBeNull();
    expect(screen.getByTestId('shipping-empty').textContent).toBe('No shipping methods for your address');
    expect(screen.getByTestId('payment-empty').textContent).toBe('No payment methods for your address');
    expect(disabled('checkout-pay')).toBe(true);
    wire.length = 0;
    press('checkout-retry');
    await payEnabled();
    expect(screen.queryByTestId('checkout-retry')).toBeNull();
    expect(checkoutCalls(wire)).toEqual([
      'POST shippingaddress/existing {"address_id":1}',
      'POST paymentaddress/existing {"address_id":1}',
      'GET shippingmethods',
      'POST shippingmethods {"shipping_method":"flat.flat"}',
      'GET paymentmethods',
      'POST paymentmethods {"payment_method":"cod","agree":"1"}',
    ]);
  });

  it('a failed payment list shows its empty row and the same retry', async () => {
    injectFault(
      'api/rest/paymentmethods',
      { kind: 'status', status: 500, body: { success: 0, error: ['Payments are down'], data: [] } },
      { method: 'GET', times: 1 },
    );
    await openCheckout();
    await screen.findByTestId('checkout-retry');
    expect(screen.getByTestId('payment-empty')).toBeTruthy();
    press('checkout-retry');
    await payEnabled();
  });
});

describe('the summary heading', () => {
  it("takes the heading colour a store's own theme brings", async () => {
    const config = configWith();
    const pallet = config!.colorsPallet;
    const content = { ...pallet.cart.summary.content, color: { ...pallet.cart.summary.content.color, default: '#7a1f5c' } };
    await openCheckout({ config: { ...config!, colorsPallet: { ...pallet, cart: { ...pallet.cart, summary: { ...pallet.cart.summary, content } } } } });
    const heading = await screen.findByText('Order Summary');
    expect(heading.getAttribute('style') ?? '').toMatch(/#7a1f5c|rgb\(122, 31, 92\)/i);
  });
});
