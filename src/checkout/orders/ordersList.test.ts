import { describe, expect, it } from 'vitest';
import { mergeOrdersWithReturns, orderCardView, sameId, zidOrderStatusKey } from './ordersList';
import type { Order, OrderReturn } from './types';

describe('the Zid status colour key', () => {
  it.each([
    ['new', 'default'],
    ['preparing', 'progress'],
    ['indelivery', 'progress'],
    ['delivered', 'delivered'],
    ['cancelled', 'cancelled'],
    ['ready', 'ready'],
  ])('%s draws as %s', (code, key) => {
    expect(zidOrderStatusKey(code)).toBe(key);
  });

  it('leaves the order it was read from as Zid sent it', () => {
    const order: Order = { id: 30012, order_status: { name: 'Preparing', code: 'preparing' } };
    expect(orderCardView(order, 'zid').statusKey).toBe('progress');
    expect(order.order_status).toEqual({ name: 'Preparing', code: 'preparing' });
  });
});

describe('orders with their return requests', () => {
  const returns: OrderReturn[] = [
    { return_id: 71, order_id: '9001', status: 'Pending' },
    { return_id: 72, order_id: 9001, status: 'Complete' },
    { return_id: 73, order_id: 8990 },
    { return_id: 74 },
  ];

  it('gives each order the requests of its own id, a number matching its decimal text', () => {
    const merged = mergeOrdersWithReturns([{ order_id: 9001 }, { order_id: '8990' }, { order_id: 9002 }, {}], returns, true);
    expect(merged.map((o) => (o.returns ?? []).map((r) => r.return_id))).toEqual([[71, 72], [73], [], []]);
  });

  it.each([
    ['delivered', true, true],
    ['delivered', false, false],
    ['delivered', undefined, false],
    ['progress', true, false],
    ['cancelled', true, false],
    [undefined, true, false],
  ])('an order %s with the return option %s may be returned: %s', (state, option, allowed) => {
    expect(mergeOrdersWithReturns([{ order_id: 1, order_state: state }], [], option)[0]!.allow_returns).toBe(allowed);
  });

  it('leaves the rows it was given unchanged', () => {
    const orders: Order[] = [{ order_id: 9001, order_state: 'delivered' }];
    mergeOrdersWithReturns(orders, returns, true);
    expect(orders).toEqual([{ order_id: 9001, order_state: 'delivered' }]);
  });

  it.each([
    [9001, '9001', true],
    ['9001', 9001, true],
    [9001, '9001.0', false],
    [9001, 9002, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('ids %j and %j are one: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('what an order card shows', () => {
  it.each([
    [
      'a Brevano order',
      'brevano',
      { order_id: 9001, total: '763.00 SAR', status: 'Complete', order_state: 'delivered', date_added: '2026-10-01' },
      { isReturn: false, number: '9001', total: '763.00 SAR', status: 'Complete', statusKey: 'delivered', date: '2026-10-01' },
    ],
    [
      'a Brevano return, which has no total',
      'brevano',
      { return_id: 71, order_id: 9001, status: 'Awaiting Products', date_added: '2026-10-08' },
      { isReturn: true, number: '71', total: '', status: 'Awaiting Products', statusKey: 'default', date: '2026-10-08' },
    ],
    [
      'a Zid order',
      'zid',
      { id: 30012, code: 'Z30012', order_total_string: '120.00 SAR', order_status: { name: 'Preparing', code: 'preparing' }, issue_date: '2026-12-01' },
      { isReturn: false, number: '30012', total: '120.00 SAR', status: 'Preparing', statusKey: 'progress', date: '2026-12-01' },
    ],
    ['a Zid order without a status', 'zid', { id: 5 }, { isReturn: false, number: '5', total: '', status: '', statusKey: 'default', date: '' }],
  ] as const)('%s', (_case, backend, item, view) => {
    expect(orderCardView(item as Order, backend)).toEqual(view);
  });
});
