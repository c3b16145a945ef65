import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { localizedStrings } from '../../core';
import { photoPicker } from '../../platform/photoPicker';
import { createFakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { callsTo, recordWire, renderStackScreen } from '../../products/testing/screenHarness';
import type { BanksBottomSheetProps } from './BanksBottomSheet';
import { OrderDetails } from './OrderDetails';
import type { Order } from './types';

// The slip sheet is a widget of its own; here it stands in with the same props, so its flags can
// be read and its success called.
const banksSheet = vi.hoisted(() => ({ mounts: 0, props: undefined as BanksBottomSheetProps | undefined }));
vi.mock('./BanksBottomSheet', async () => {
  const { useEffect } = await import('react');
  const { Text } = await import('react-native');
  return {
    BanksBottomSheet: (props: BanksBottomSheetProps) => {
      banksSheet.props = props;
      useEffect(() => {
        banksSheet.mounts += 1;
      }, []);
      return <Text testID="banks-sheet">{props.isVisible ? 'open' : 'closed'}</Text>;
    },
  };
});

const undos: Array<() => void> = [];
afterEach(() => {
  while (undos.length) undos.pop()!();
  banksSheet.mounts = 0;
  banksSheet.props = undefined;
});

// The history rows as the order history hands them over.
const delivered: Order = {
  order_id: 9001,
  status: 'Complete',
  order_state: 'delivered',
  date_added: '2026-10-01',
  total: '763.00 SAR',
  tracking_url: 'https://track.example.com/DEMO9001',
  returns: [{ return_id: 71, order_id: 9001, status: 'Awaiting Products', date_added: '2026-10-08' }],
  allow_returns: true,
};
const awaitingTransfer: Order = {
  order_id: 9002,
  status: 'Processing',
  order_state: 'progress',
  total: '114.00 SAR',
  tracking_url: '',
  returns: [],
  allow_returns: false,
};
const zidPreparing: Order = { id: 30012, code: 'ZR4T8P', order_status: { name: 'Preparing', code: 'preparing' }, shipping: { tracking: null } };

const ROUTES = ['MyOrders', 'WebViewScreen', 'ReturnRequest', 'ProductDetails'];
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null');
const texts = (ids: string) => screen.queryAllByTestId(ids).map((e) => e.textContent);

async function open(backend: 'brevano' | 'zid', item: Order) {
  const wire = recordWire();
  const before = async () => {
    wire.length = 0;
  };
  const view = await renderStackScreen(backend, 'OrderDetails', OrderDetails, { below: ['MyOrders'], routes: ROUTES, params: { item }, before });
  await waitFor(() => expect(screen.queryByTestId('order-details-spinner')).toBeNull(), { timeout: 5000 });
  return { ...view, wire };
}

describe('a delivered Brevano order', () => {
  test('its lines, totals in two decimals with the symbol, the return button and the return row; tracking is the one action', async () => {
    await open('brevano', delivered);
    const list = within(screen.getByTestId('order-details-list'));
    expect(list.getByTestId('order-line-6-options').textContent).toBe('Size : M, Colour : Blue');
    expect(list.getByTestId('order-line-6-quantity').textContent).toBe('Quantity: 3');
    expect(list.getByTestId('order-line-6-total').textContent).toBe('Total: 540.00 SAR');
    expect(list.queryByTestId('order-line-10-options')).toBeNull();
    expect(screen.getByTestId('order-totals').textContent).toBe('Sub-Total:738.00 SARFlat Shipping Rate:25.00 SARTotal:763.00 SAR');
    expect(screen.getByTestId('order-new-return')).toBeTruthy();
    expect(screen.getByTestId('return-card-71')).toBeTruthy();
    expect(screen.queryByTestId('order-attach')).toBeNull();
    press('order-track');
    expect(await screen.findByTestId('screen-WebViewScreen')).toBeTruthy();
    expect(paramsOf('WebViewScreen')).toEqual({ title: 'Track Order', url: 'https://track.example.com/DEMO9001' });
  });

  test('the return button lists the lines; choosing one opens the return form for it and closes the sheet', async () => {
    await open('brevano', delivered);
    press('order-new-return');
    const sheet = within(screen.getByTestId('return-product-sheet'));
    expect(sheet.getByText('Select a Product to create a return request')).toBeTruthy();
    fireEvent.click(sheet.getByTestId('order-line-10'));
    await screen.findByTestId('screen-ReturnRequest');
    expect(paramsOf('ReturnRequest')).toMatchObject({ order_id: 9001, product: { product_id: 10, name: 'Granite Frying Pan', quantity: 2 } });
  });

  test('a line of the list opens its product page', async () => {
    await open('brevano', delivered);
    fireEvent.click(within(screen.getByTestId('order-details-list')).getByTestId('order-line-6'));
    await screen.findByTestId('screen-ProductDetails');
    expect(paramsOf('ProductDetails')).toMatchObject({ name: 'Oxford Formal Shirt', item: { id: 6, product_id: 6 } });
  });

  test('a return row opens its detail: five lines with the comment, then one box per history entry', async () => {
    await open('brevano', delivered);
    press('return-card-71');
    await waitFor(() => expect(texts('return-details-line')).toHaveLength(5));
    expect(texts('return-details-line')).toEqual([
      'Return NO.: 71',
      'Product Name:  Granite Frying Pan',
      'Quantity:  1',
      'Return Reason:  Dead on arrival',
      'The coating came off after one use.',
    ]);
    expect(texts('return-history')).toEqual([
      '2026-10-08 10:15PendingThe coating came off after one use.',
      '2026-10-09 09:00Awaiting ProductsPlease send the pan back with its box.',
    ]);
  });

  test('a return detail that fails to load shows the error and closes its sheet', async () => {
    const { toasts } = await open('brevano', delivered);
    injectFault('api/rest/returns/71', { kind: 'status', status: 404, body: { error: ['Return not found'] } });
    press('return-card-71');
    expect(screen.getByTestId('return-details-sheet-backdrop')).toBeTruthy();
    await waitFor(() => expect(toasts.error).toEqual(['Return not found']));
    await waitFor(() => expect(screen.queryByTestId('return-details-sheet-backdrop')).toBeNull());
    expect(texts('return-details-line')).toEqual([]);
  });
});

describe('a Brevano order awaiting its transfer receipt', () => {
  test("one press at a time: the receipt goes up, the store's message shows, and the reloaded order has nothing left to attach", async () => {
    const picker = createFakePhotoPicker({ filename: 'receipt.jpg', path: 'blob:receipt', mime: 'image/jpeg' });
    undos.push(installFake(photoPicker, picker));
    const { wire, toasts } = await open('brevano', awaitingTransfer);
    expect(screen.queryByTestId('order-track')).toBeNull();
    expect(screen.queryByTestId('order-new-return')).toBeNull();
    // A double press: one photo asked for, one receipt sent.
    act(() => {
      press('order-attach');
      press('order-attach');
    });
    await waitFor(() => expect(screen.queryByTestId('order-bar')).toBeNull(), { timeout: 5000 });
    expect(picker.openCalls).toHaveLength(1);
    expect(toasts.text).toEqual(['Thank you, we received your transfer receipt and will confirm it shortly.']);
    expect(callsTo(wire, 'shop.brevano.demo').map((r) => `${r.method} ${r.url.replace('https://shop.brevano.demo/', '')}`)).toEqual([
      'GET api/rest/customerorders/9002',
      'POST index.php?route=tool/upload',
      'POST index.php?route=feed/rest_api/payment_notification',
      'GET api/rest/customerorders/9002',
    ]);
  });
});

describe('a failed order load', () => {
  test("shows the store's message and leaves the screen", async () => {
    injectFault('api/rest/customerorders/9001', { kind: 'status', status: 404, body: { error: ['Order not found'] } });
    const view = await renderStackScreen('brevano', 'OrderDetails', OrderDetails, { below: ['MyOrders'], routes: ROUTES, params: { item: delivered } });
    await screen.findByTestId('screen-MyOrders');
    expect(view.toasts.error).toEqual(['Order not found']);
    expect(screen.queryByTestId('screen-OrderDetails')).toBeNull();
  });
});

describe('an order detail that cannot be read', () => {
  test.each([
    ['brevano', 'api/rest/customerorders/9001', { data: 'Order is locked', error: [] }, delivered],
    ['zid', 'orders/ZR4T8P/invoice', { payload: ['ZR4T8P'] }, zidPreparing],
  ] as const)('%s: the shopper reads that the reply could not be read, and is back at the history', async (backend, path, body, item) => {
    injectFault(path, { kind: 'status', status: 200, body });
    const view = await renderStackScreen(backend, 'OrderDetails', OrderDetails, { below: ['MyOrders'], routes: ROUTES, params: { item } });
    await screen.findByTestId('screen-MyOrders');
    expect(view.toasts.error).toEqual([localizedStrings.unreadableReply]);
    expect(screen.queryByTestId('screen-OrderDetails')).toBeNull();
  });
});

describe('a Zid order awaiting its transfer slip', () => {
  test('store-formatted totals, no returns, and the slip sheet set up at once, opened by the bar, closed and the order reloaded on success', async () => {
    // A row that carries return data all the same: Zid shows none of it.
    const { wire } = await open('zid', { ...zidPreparing, returns: [{ return_id: 5 }], allow_returns: true });
    expect(screen.getByTestId('order-totals').textContent).toBe('Subtotal:89.00 SARShipping:25.00 SARTotal:114.00 SAR');
    expect(screen.queryByTestId('order-new-return')).toBeNull();
    expect(screen.queryByTestId('order-returns')).toBeNull();
    expect(banksSheet.mounts).toBe(1);
    expect(banksSheet.props).toMatchObject({ isVisible: false, order_code: 'ZR4T8P' });
    press('order-attach');
    await waitFor(() => expect(screen.getByTestId('banks-sheet').textContent).toBe('open'));
    const invoices = () => callsTo(wire, '/orders/ZR4T8P/invoice').length;
    expect(invoices()).toBe(1);
    banksSheet.props!.onSuccess();
    await waitFor(() => expect(invoices()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('banks-sheet').textContent).toBe('closed'));
    expect(banksSheet.mounts).toBe(1);
  });
});
