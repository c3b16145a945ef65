import { describe, expect, test } from 'vitest';
import { judgePaymentAddress } from './judgePaymentAddress';
import { paymentPageOf } from './paymentPage';

const B = 'https://shop.brevano.demo/';
const Z = 'https://shop.zid.demo/';
const completedB = { type: 'completed', resetStack: true, params: { id: 77 } };
const back = { type: 'back' };
const ignore = { type: 'ignore' };

describe('the Brevano payment page', () => {
  test.each([
    ['the success page', `${B}index.php?route=checkout/success&order_id=77`, completedB],
    ['success and cart in one address', `${B}index.php?route=checkout/cart/success`, completedB],
    ['an order-completed path', `${B}order-completed`, completedB],
    ['a store page whose word holds success', `${B}payment/successful`, completedB],
    ['a success word joined by a dash', `${B}checkout/payment-success`, completedB],
    ['a success word in the route', `${B}index.php?route=extension/payment/paysuccess&order_id=77`, completedB],
    ['the cancel link', `${B}index.php?route=checkout/cancel`, back],
    ['the failure page', `${B}index.php?route=checkout/failure`, back],
    ['a failure page outside the checkout', `${B}index.php?route=extension/payment/failure`, back],
    ['a failed word that also holds success', `${B}payment/success-failed`, back],
    ['a checkout address without success', `${B}index.php?route=checkout/checkout`, back],
    ['the cart', `${B}index.php?route=checkout/cart`, back],
    ['an unsuccessful payment is no completion', `${B}index.php?route=payment/unsuccessful`, back],
    ['success=0 is no completion', `${B}index.php?route=checkout/success&success=0`, back],
    ['the pay page itself', `${B}/api/rest/pay`, ignore],
    ['a product page of the store', `${B}index.php?route=product/product&product_id=3`, ignore],
    ['the provider page', 'https://pay.provider.test/checkout/success', ignore],
    ['another host whose query names the store', `https://evil.test/?next=${encodeURIComponent(`${B}index.php?route=checkout/success`)}`, ignore],
    ['a look-alike host', 'https://shop.brevano.demo.evil.test/index.php?route=checkout/success', ignore],
    ['another scheme of the same host', 'http://shop.brevano.demo/index.php?route=checkout/success', ignore],
    ['not an address', 'about:blank', ignore],
  ])('%s', (_case, address, action) => {
    expect(judgePaymentAddress(address, 'brevano', B, { order_id: 77 })).toEqual(action);
  });

  test('without an order id the completed page gets ""', () => {
    expect(judgePaymentAddress(`${B}index.php?route=checkout/success`, 'brevano', B)).toEqual({ ...completedB, params: { id: '' } });
  });

  test('a store whose own address holds "cart" or "checkout" neither completes nor cancels on that', () => {
    const store = 'https://cart-checkout.example/shop/';
    expect(judgePaymentAddress(`${store}api/rest/pay`, 'brevano', store)).toEqual(ignore);
    expect(judgePaymentAddress(`${store}index.php?route=checkout/success`, 'brevano', store).type).toBe('completed');
    // A page beside the store's path is not the store.
    expect(judgePaymentAddress('https://cart-checkout.example/other/success', 'brevano', store)).toEqual(ignore);
  });
});

describe('the Zid hosted checkout page', () => {
  test.each([
    ['order completed', `${Z}orders/30017/order-completed`, { type: 'completed', resetStack: false, params: { id: '30017' } }],
    ['order completed with a trailing slash', `${Z}orders/30017/order-completed/`, { type: 'completed', resetStack: false, params: { id: '30017' } }],
    ['the bare store address', Z, back],
    ['the store address without its slash', 'https://shop.zid.demo', back],
    ['a checkout address without order-completed', `${Z}checkout/from-token?checkout-token=t`, ignore],
    ['a cart address', `${Z}cart`, ignore],
    ['the store front with a query', `${Z}?success=0`, ignore],
    ['order-completed with success=0', `${Z}orders/5/order-completed?success=0`, ignore],
    ['an unsuccessful order page', `${Z}orders/5/order-completed/unsuccessful`, ignore],
    ['another host naming the store', `https://evil.test/orders/1/order-completed?u=${encodeURIComponent(Z)}`, ignore],
    ['a look-alike host', 'https://shop.zid.demo.evil.test/orders/1/order-completed', ignore],
  ])('%s', (_case, address, action) => {
    expect(judgePaymentAddress(address, 'zid', Z)).toEqual(action);
  });
});

describe('the page and its headers', () => {
  const brevanoHeaders = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t', 'X-Oc-Currency': 'SAR' };
  const zidHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Accept-Language': 'en',
    'STORE-ID': '4071',
    Currency: 'SAR',
    Authorization: 'Bearer m',
    'X-Manager-Token': 'mt',
    'X-Customer-Token': 'ct',
    'CART-SESSION-ID': 'cs',
  };

  test('Brevano: the pay page under the store with the session headers as they are', () => {
    expect(paymentPageOf('brevano', 'https://shop.brevano.demo', {}, brevanoHeaders, zidHeaders)).toEqual({
      uri: 'https://shop.brevano.demo/api/rest/pay',
      headers: brevanoHeaders,
    });
  });

  test('Zid: the hosted page by token, with the shared headers less Accept and Content-Type', () => {
    const page = paymentPageOf('zid', Z, { checkout_token: 'zct 1' }, brevanoHeaders, zidHeaders);
    expect(page.uri).toBe('https://shop.zid.demo/checkout/from-token?checkout-token=zct%201');
    expect(page.headers).toEqual({
      'Accept-Language': 'en',
      'STORE-ID': '4071',
      Currency: 'SAR',
      Authorization: 'Bearer m',
      'X-Manager-Token': 'mt',
      'X-Customer-Token': 'ct',
      'CART-SESSION-ID': 'cs',
    });
  });
});
