import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { loadStoreInfo } from '../../home';
import { localizedStrings } from '../../core';
import { bodyOf, openShop, signIn, storeCalls, type Shop } from '../../products/testing/tileHarness';
import { renderCheckoutScreen } from '../testing/renderCheckout';
import { ReturnRequest } from './ReturnRequest';
import type { OrderLine } from './types';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

const pan: OrderLine = { product_id: 10, name: 'Granite Frying Pan', quantity: 2, price: '99.00 SAR', total: '198.00 SAR' };
const shirt: OrderLine = { product_id: 6, name: 'Oxford Formal Shirt', quantity: '3', price: '180.00 SAR', total: '540.00 SAR' };

/** The form for a line, with the store settings loaded as the home page leaves them. */
async function show(product: OrderLine, order_id: number | string = 9001, { reasons = true } = {}) {
  shop = await openShop('brevano');
  await signIn(shop);
  const s = shop;
  await loadStoreInfo({ isBrevanoApp: true, brevano: s.brevano, getState: s.store.getState, setGlobalState: s.store.setGlobalState });
  if (!reasons) s.store.setGlobalState({ return_reasons: [] });
  const sent = s.watch();
  renderCheckoutScreen(s, ReturnRequest, 'ReturnRequest', { product, order_id });
  await screen.findByTestId('screen-ReturnRequest');
  return { shop: s, sent };
}

const quantity = () => screen.getByTestId('return-quantity').textContent;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const isChosen = (id: string) => screen.getByTestId(id).getAttribute('aria-checked') === 'true';
const returnPosts = (sent: Parameters<typeof storeCalls>[0]) => sent.filter((r) => r.method === 'POST' && r.url.endsWith('/api/rest/returns'));

describe('the return request', () => {
  test('the defaults go as they stand: first reason, not opened, no comment, the whole quantity, fields in order', async () => {
    const { sent, shop: s } = await show(shirt);
    expect(quantity()).toBe('3');
    expect(isChosen('return-reason-1')).toBe(true);
    expect(isChosen('return-opened-no')).toBe(true);
    press('return-submit');
    const opened = JSON.parse((await screen.findByTestId('opened-MyOrders')).textContent!);
    expect(opened).toEqual({ shouldRefresh: true });
    const body = bodyOf(returnPosts(sent)[0]) as Record<string, unknown>;
    expect(Object.entries(body)).toEqual([
      ['order_id', 9001],
      ['product', 'Oxford Formal Shirt'],
      ['return_reason_id', 1],
      ['opened', 0],
      ['quantity', 3],
      ['comment', ''],
    ]);
    expect(s.toasts).toContainEqual(['success', localizedStrings.returnRequestCreated]);
  });

  test('a line ordered once has no quantity row and asks for one', async () => {
    const { sent } = await show({ ...pan, quantity: 1 });
    expect(screen.queryByTestId('return-quantity-row')).toBeNull();
    press('return-submit');
    await screen.findByTestId('opened-MyOrders');
    expect((bodyOf(returnPosts(sent)[0]) as { quantity: unknown }).quantity).toBe(1);
  });

  test('the quantity stays between 1 and the ordered 3; the chosen reason, opened and comment go with it', async () => {
    const { sent } = await show(shirt);
    press('return-plus');
    expect(quantity()).toBe('3');
    for (let i = 0; i < 3; i += 1) press('return-minus');
    expect(quantity()).toBe('1');
    press('return-plus');
    expect(quantity()).toBe('2');
    press('return-reason-3');
    press('return-opened-yes');
    fireEvent.change(screen.getByTestId('return-comment'), { target: { value: 'Collar torn' } });
    expect([isChosen('return-reason-3'), isChosen('return-reason-1'), isChosen('return-opened-yes'), isChosen('return-opened-no')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    press('return-submit');
    await screen.findByTestId('opened-MyOrders');
    expect(bodyOf(returnPosts(sent)[0])).toEqual({
      order_id: 9001,
      product: 'Oxford Formal Shirt',
      return_reason_id: 3,
      opened: 1,
      quantity: 2,
      comment: 'Collar torn',
    });
  });

  test("a refused request shows the store's text and keeps every value for another try", async () => {
    // 9002 is still on its way: the store takes returns of delivered orders only.
    const { shop: s, sent } = await show(shirt, 9002);
    press('return-minus');
    press('return-reason-2');
    press('return-opened-yes');
    fireEvent.change(screen.getByTestId('return-comment'), { target: { value: 'Too small' } });
    press('return-submit');
    await waitFor(() => expect(s.toasts.some(([kind, text]) => kind === 'error' && text.includes('Only delivered orders can be returned!'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('return-submit').getAttribute('aria-disabled')).not.toBe('true'));
    expect(screen.queryByTestId('opened-MyOrders')).toBeNull();
    expect([quantity(), isChosen('return-reason-2'), isChosen('return-opened-yes')]).toEqual(['2', true, true]);
    expect((screen.getByTestId('return-comment') as HTMLTextAreaElement).value).toBe('Too small');
    expect(returnPosts(sent)).toHaveLength(1);
  });

  test('a store without return reasons hides the reasons and sends nothing', async () => {
    const { sent } = await show(pan, 9001, { reasons: false });
    expect(screen.queryByTestId('return-reasons')).toBeNull();
    expect(screen.getByTestId('return-submit').getAttribute('aria-disabled')).toBe('true');
    press('return-submit');
    await act(async () => {});
    expect(returnPosts(sent)).toEqual([]);
  });
});
