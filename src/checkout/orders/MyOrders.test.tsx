import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { brevano as brevanoDemo } from '../../../demo/brevano/state';
import { injectFault } from '../../../demo/faults';
import type { Backend } from '../../backend';
import { colorAt, defaultConfig, type GlobalState, localizedStrings } from '../../core';
import { callsTo, recordWire, renderStackScreen, type WireRequest } from '../../products/testing/screenHarness';
import { MyOrders } from './MyOrders';
import type { Order } from './types';
import { useOrdersMethods } from './useOrdersMethods';

const statusColour = (key: 'progress' | 'cancelled' | 'delivered') =>
  colorAt(defaultConfig.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', key)!;
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null') as Record<string, unknown>;
const pages = (wire: WireRequest[]) =>
  callsTo(wire, 'customerorders/limit/').map((r) => new URL(r.url).pathname.replace('/api/rest/customerorders/limit/10/', ''));
const returnCalls = (wire: WireRequest[]) => callsTo(wire, '/api/rest/returns').length;

async function open(backend: Backend, options: { signIn?: boolean; state?: GlobalState; screen?: typeof MyOrders } = {}) {
  const wire = recordWire();
  const view = await renderStackScreen(backend, 'MyOrders', options.screen ?? MyOrders, {
    below: ['MyAccount'],
    routes: ['OrderDetails'],
    signIn: options.signIn,
    state: options.state,
  });
  return { ...view, wire };
}

/** The hook's latest result, drawn by a screen that shows only the counts. */
let methods: ReturnType<typeof useOrdersMethods> | null = null;
function Probe() {
  methods = useOrdersMethods();
  const s = methods.stateValues;
  return <Text testID="probe">{`${s.loading ? 'loading' : s.orders.length}/${s.lastPageEmpty ? 'end' : 'more'}`}</Text>;
}
const probe = () => screen.getByTestId('probe').textContent;

/** Sara's history grown past one page: twelve more placed orders, older than the seeded ones. */
function moreOrders(count: number) {
  const model = brevanoDemo.orders.find((o) => o.order_id === 8990)!;
  for (let i = 0; i < count; i++) brevanoDemo.orders.push({ ...model, order_id: 8000 + i, status: 'Pending', order_state: 'default' });
}

describe('the Brevano order history', () => {
  it('lists the orders as cards with their state colours; a card opens its details with its returns and whether it may be returned', async () => {
    const { wire } = await open('brevano', { state: { displayReturnOption: true } });
    await screen.findByTestId('order-card-9001');
    expect(screen.getAllByTestId(/^order-card-\d+$/).map((c) => c.getAttribute('data-testid'))).toEqual([
      'order-card-9002',
      'order-card-9001',
      'order-card-8990',
    ]);
    expect(screen.getByTestId('order-card-9001-number').textContent).toBe('Order NO. : 9001');
    expect(screen.getByTestId('order-card-9001-total').textContent).toMatch(/^763/);
    expect(screen.getByTestId('order-card-9001-date').textContent).toBe('2026-10-01');
    expect(screen.getByTestId('order-card-9001-status').textContent).toBe('Complete');
    expect(screen.getByTestId('order-card-9001-status').style.color).toBe(rgb(statusColour('delivered')));
    expect(screen.getByTestId('order-card-8990-status').style.color).toBe(rgb(statusColour('cancelled')));
    // The history shows orders only: the return is carried by its order's row.
    expect(screen.queryByTestId('return-card-71')).toBeNull();
    expect(pages(wire)).toEqual(['page/1']);
    expect(returnCalls(wire)).toBe(1);

    fireEvent.click(screen.getByTestId('order-card-9001'));
    const item = (await screen.findByTestId('screen-OrderDetails')) && (paramsOf('OrderDetails').item as Order);
    expect(item.order_id).toBe(9001);
    expect(item.allow_returns).toBe(true);
    expect(item.returns?.map((r) => r.return_id)).toEqual([71]);
  });

  it('offers no return when the store does not show the option', async () => {
    await open('brevano', { state: { displayReturnOption: false } });
    fireEvent.click(await screen.findByTestId('order-card-9001'));
    await screen.findByTestId('screen-OrderDetails');
    expect((paramsOf('OrderDetails').item as Order).allow_returns).toBe(false);
  });

  it('pages to the first empty page: ten orders, then an empty page, asks nothing further', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({
      order_id: 7000 + i,
      status: 'Pending',
      order_state: 'default',
      total: '10.00 SAR',
      date_added: '2026-01-01',
    }));
    injectFault('customerorders/limit/10/page/1', { kind: 'status', status: 200, body: { success: 1, error: [], data: ten } }, { times: 1 });
    const { wire } = await open('brevano', { screen: Probe });
    await waitFor(() => expect(probe()).toBe('10/more'));
    act(() => methods!.commonActions.loadNextPage());
    await waitFor(() => expect(probe()).toBe('10/end'));
    act(() => methods!.commonActions.loadNextPage());
    await new Promise((r) => setTimeout(r, 30));
    expect(pages(wire)).toEqual(['page/1', 'page/2']);
    // A later page is merged with the requests loaded with page 1, not asked for again.
    expect(returnCalls(wire)).toBe(1);
  });

  it('asks a page once while it is on its way and shows it once; a refresh starts again from page 1', async () => {
    moreOrders(12);
    injectFault('customerorders/limit/10/page/2', { kind: 'delay', ms: 80 }, { times: 1 });
    const { wire } = await open('brevano', { screen: Probe });
    await waitFor(() => expect(probe()).toBe('10/more'));
    act(() => {
      methods!.commonActions.loadNextPage();
      methods!.commonActions.loadNextPage();
    });
    act(() => methods!.commonActions.loadNextPage());
    await waitFor(() => expect(probe()).toBe('15/more'));
    const ids = methods!.stateValues.orders.map((o) => o.order_id);
    expect(new Set(ids).size).toBe(15);
    expect(pages(wire)).toEqual(['page/1', 'page/2']);

    act(() => methods!.commonActions.refreshOrders());
    await waitFor(() => expect(pages(wire)).toHaveLength(3));
    await waitFor(() => expect(probe()).toBe('10/more'));
    expect(pages(wire)[2]).toBe('page/1');
    expect(returnCalls(wire)).toBe(2);
  });

  it('drops a page that was on its way when a refresh started', async () => {
    moreOrders(12);
    injectFault('customerorders/limit/10/page/2', { kind: 'delay', ms: 120 }, { times: 1 });
    const { wire } = await open('brevano', { screen: Probe });
    await waitFor(() => expect(probe()).toBe('10/more'));
    act(() => methods!.commonActions.loadNextPage());
    act(() => methods!.commonActions.refreshOrders());
    await waitFor(() => expect(pages(wire)).toEqual(['page/1', 'page/2', 'page/1']));
    await new Promise((r) => setTimeout(r, 200));
    expect(probe()).toBe('10/more');
    expect(methods!.stateValues.refreshing).toBe(false);
  });

  it('coming back with shouldRefresh reloads page 1 and its returns once, and puts the param back', async () => {
    function ComingBack() {
      const navigation = useNavigation();
      const route = useRoute();
      return (
        <>
          <MyOrders />
          <Pressable testID="come-back" onPress={() => navigation.setParams({ shouldRefresh: true } as never)} />
          <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
        </>
      );
    }
    const { wire } = await open('brevano', { screen: ComingBack });
    await screen.findByTestId('order-card-9001');
    brevanoDemo.returns.push({ ...brevanoDemo.returns[0]!, return_id: 80, order_id: 9002 });
    fireEvent.click(screen.getByTestId('come-back'));
    await waitFor(() => expect(returnCalls(wire)).toBe(2));
    await waitFor(() => expect(JSON.parse(screen.getByTestId('params').textContent!)).toEqual({ shouldRefresh: false }));
    await new Promise((r) => setTimeout(r, 50));
    expect(pages(wire)).toEqual(['page/1', 'page/1']);
    expect(returnCalls(wire)).toBe(2);
    fireEvent.click(screen.getByTestId('order-card-9002'));
    await screen.findByTestId('screen-OrderDetails');
    expect((paramsOf('OrderDetails').item as Order).returns?.map((r) => r.return_id)).toEqual([80]);
  });

  it('shows the empty view to a customer without orders; its button leaves', async () => {
    brevanoDemo.orders = [];
    await open('brevano');
    await screen.findByText(localizedStrings.noOrders);
    fireEvent.click(screen.getByText(localizedStrings.back));
    await screen.findByTestId('screen-MyAccount');
  });

  it.each([
    [
      'the page',
      'customerorders/limit/10/page/1',
      { kind: 'status', status: 400, body: { success: 0, error: ['Orders are not available'], data: [] } },
      'Orders are not available',
    ],
    ['the return requests', 'api/rest/returns', { kind: 'not-json' }, 'Unexpected error cccured'],
  ] as const)('leaves after the error toast when %s cannot load', async (_what, match, fault, message) => {
    injectFault(match, fault);
    const { toasts } = await open('brevano');
    await screen.findByTestId('screen-MyAccount');
    expect(toasts.error).toEqual([message]);
  });

  it('sends a guest to sign in with the account stack at its root, asking nothing', async () => {
    const { wire } = await open('brevano', { signIn: false });
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('screen-MyOrders')).toBeNull();
    expect(pages(wire)).toEqual([]);
  });
});

describe('the Zid order history', () => {
  it('draws a preparing order in the progress colour and hands the row on as Zid sent it', async () => {
    const { wire } = await open('zid');
    await screen.findByTestId('order-card-30012');
    expect(screen.getAllByTestId(/^order-card-\d+$/).map((c) => c.getAttribute('data-testid'))).toEqual([
      'order-card-30012',
      'order-card-30011',
      'order-card-30009',
    ]);
    expect(screen.getByTestId('order-card-30012-status').textContent).toBe('Preparing');
    expect(screen.getByTestId('order-card-30012-status').style.color).toBe(rgb(statusColour('progress')));
    expect(screen.getByTestId('order-card-30011-status').style.color).toBe(rgb(statusColour('delivered')));
    expect(callsTo(wire, '/orders?page=1')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('order-card-30012'));
    await screen.findByTestId('screen-OrderDetails');
    const item = paramsOf('OrderDetails').item as Order;
    expect(item.order_status).toEqual({ name: 'Preparing', code: 'preparing' });
    expect(item.returns).toBeUndefined();
  });

  it('leaves after the error toast when the page cannot load', async () => {
    injectFault('/orders?page=1', { kind: 'status', status: 500, body: { message: 'Store is busy' } });
    const { toasts } = await open('zid');
    await screen.findByTestId('screen-MyAccount');
    expect(toasts.error).toEqual(['Store is busy']);
  });
});
