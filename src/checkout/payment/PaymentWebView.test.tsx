import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ZidApiClient } from '../../backend';
import type { WebViewProps } from '../../platform/webView';
import { openShop, signIn, type Shop } from '../../products/testing/tileHarness';
import { renderCheckoutScreen } from '../testing/renderCheckout';
import { PaymentWebView } from './PaymentWebView';

const drawn = vi.hoisted(() => [] as WebViewProps[]);
vi.mock('../../platform/webView', async () => {
  const { createFakeWebView } = await import('../../platform/webView/webView.fake');
  const fake = createFakeWebView();
  return {
    WebView: (props: WebViewProps) => {
      drawn.push(props);
      return fake.WebView(props);
    },
  };
});

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  drawn.length = 0;
});

const last = () => drawn[drawn.length - 1]!;
const moveTo = (url: string) => act(() => last().onNavigationStateChange?.({ url, loading: false, canGoBack: true }));

describe('the Zid hosted checkout page', () => {
  test('opens by token with the shared headers less the JSON ones; only the store order-completed address leads on', async () => {
    shop = await openShop('zid');
    await signIn(shop);
    renderCheckoutScreen(shop, PaymentWebView, 'PaymentWebView', { checkout_token: 'zct-1' });
    await screen.findByTestId('screen-PaymentWebView');
    const source = last().source as { uri: string; headers: Record<string, string> };
    expect(source.uri).toMatch(/^https:\/\/shop\.zid\.demo\/checkout\/from-token\?checkout-token=zct-1$/);
    expect(Object.keys(source.headers).sort()).toEqual(
      Object.keys(ZidApiClient.headers)
        .filter((k) => k !== 'Accept' && k !== 'Content-Type')
        .sort(),
    );
    expect(source.headers['X-Customer-Token']).toBe(ZidApiClient.headers['X-Customer-Token']);
    expect(last()).toMatchObject({ cacheEnabled: false, enableApplePay: true, originWhitelist: ['*'] });

    await moveTo('https://pay.provider.test/orders/9/order-completed');
    expect(screen.queryByTestId('opened-OrderCompleted')).toBeNull();
    await moveTo('https://shop.zid.demo/orders/30017/order-completed');
    expect(JSON.parse((await screen.findByTestId('opened-OrderCompleted')).textContent!)).toEqual({ id: '30017' });
  });
});

describe('the Brevano payment page', () => {
  test('opens the pay page with the session headers and completes with the order id', async () => {
    shop = await openShop('brevano');
    renderCheckoutScreen(shop, PaymentWebView, 'PaymentWebView', { order_id: 88 });
    await screen.findByTestId('screen-PaymentWebView');
    const source = last().source as { uri: string; headers: Record<string, string> };
    expect(source.uri).toBe('https://shop.brevano.demo//api/rest/pay');
    expect(source.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(source.headers.Authorization).toMatch(/^Bearer /);
    await moveTo('https://shop.brevano.demo/index.php?route=checkout/success&order_id=88');
    expect(JSON.parse((await screen.findByTestId('opened-OrderCompleted')).textContent!)).toEqual({ id: 88 });
  });
});
