import { describe, expect, test } from 'vitest';
import { barActionOf, lineOptionsText, productPageParamsOfOrderLine, returnDetailLines, returnRowsOf, totalsLinesOf, zidInvoiceOf } from './orderInvoice';

const strings = { returnNumber: 'Return NO.', productName: 'Product Name: ', quantity: 'Quantity: ', returnReason: 'Return Reason: ' };

describe('the totals of an order', () => {
  test.each([
    ['a number', 12.5, '12.50 SAR'],
    ['a value served as text', '12.5', '12.50 SAR'],
    ['a whole number', 763, '763.00 SAR'],
    ['a negative discount', -10, '-10.00 SAR'],
    ['no number at all', 'n/a', 'n/a'],
    // Halves whose binary number lies just below them still round up.
    ['a total of 2.675', 2.675, '2.68 SAR'],
    ['a total of 10.235', 10.235, '10.24 SAR'],
    ['a total of 1.005 served as text', '1.005', '1.01 SAR'],
  ])('Brevano shows %s in two decimals with the chosen symbol', (_case, value, amount) => {
    expect(totalsLinesOf({ totals: [{ title: 'Sub-Total', value, text: '12.5 ر.س' }] }, 'brevano', 'SAR')).toEqual([{ title: 'Sub-Total:', amount }]);
  });

  test('Zid shows the invoice rows as the store formatted them', () => {
    const invoice = zidInvoiceOf({
      payment: {
        invoice: [
          { title: 'Subtotal', value: 120, value_string: '120.00 SAR' },
          { title: 'Total', value: 145, value_string: '145.00 SAR' },
        ],
      },
    });
    expect(totalsLinesOf(invoice, 'zid', 'ignored')).toEqual([
      { title: 'Subtotal:', amount: '120.00 SAR' },
      { title: 'Total:', amount: '145.00 SAR' },
    ]);
  });
});

describe('a Zid transfer awaiting its slip', () => {
  const reply = (payment_status: string, method: Record<string, unknown>) => ({ payment_status, payment: { invoice: [], method } });
  test.each([
    ['a pending bank transfer without a slip', reply('pending', { code: 'zid_bank_transfer' }), true],
    ['a transfer slip given as null', reply('pending', { code: 'zid_bank_transfer', transaction_bank: null }), true],
    ['a bank method whose slip has been sent', reply('pending', { code: 'zid_bank_transfer', transaction_bank: { store_bank_id: 11 } }), false],
    ['a pending method that is no bank', reply('pending', { code: 'zid_cod' }), false],
    ['a paid bank transfer', reply('paid', { code: 'zid_bank_transfer' }), false],
    ['an invoice without payment', { payment_status: 'pending' }, false],
  ])('%s', (_case, invoice, pending) => {
    expect(zidInvoiceOf(invoice).pending_bank_transfer).toBe(pending);
  });
});

describe('the bar under the details', () => {
  test.each([
    ['Brevano tracking and a pending transfer: tracking only', 'brevano', { tracking_url: 'https://t/1' }, true, 'track'],
    ['Brevano pending transfer, no tracking', 'brevano', { tracking_url: '' }, true, 'attach'],
    ['Brevano neither', 'brevano', { tracking_url: '' }, false, null],
    ['Zid tracking and a pending transfer: tracking only', 'zid', { shipping: { tracking: { url: 'https://t/2' } } }, true, 'track'],
    ['Zid pending transfer, no tracking', 'zid', { shipping: { tracking: null } }, true, 'attach'],
    ['Zid neither', 'zid', { shipping: null }, false, null],
    ['a Brevano address under the Zid field is not tracking', 'zid', { tracking_url: 'https://t/3' }, false, null],
  ] as const)('%s', (_case, backend, order, pending, action) => {
    expect(barActionOf(order, { pending_bank_transfer: pending }, backend)).toBe(action);
  });
});

describe("a return request's detail", () => {
  const detail = { return_id: 71, product: 'Granite Frying Pan', quantity: 1, reason: 'Dead on arrival' };
  test('four lines without a comment, the comment as a fifth', () => {
    const four = ['Return NO.: 71', 'Product Name:  Granite Frying Pan', 'Quantity:  1', 'Return Reason:  Dead on arrival'];
    expect(returnDetailLines({ ...detail, comment: '' }, strings)).toEqual(four);
    expect(returnDetailLines(detail, strings)).toEqual(four);
    expect(returnDetailLines({ ...detail, comment: 'The coating came off.' }, strings)).toEqual([...four, 'The coating came off.']);
  });

  test('only Brevano orders carry return rows', () => {
    const order = { returns: [{ return_id: 71 }] };
    expect(returnRowsOf(order, 'brevano')).toHaveLength(1);
    expect(returnRowsOf(order, 'zid')).toEqual([]);
  });
});

describe('an order line', () => {
  test('Brevano options in one text', () => {
    expect(
      lineOptionsText(
        {
          option: [
            { name: 'Size', value: 'M' },
            { name: 'Colour', value: 'Blue' },
          ],
        },
        '، ',
      ),
    ).toBe('Size : M، Colour : Blue');
    expect(lineOptionsText({}, ', ')).toBe('');
  });

  test('the product page of a Zid line gets the configured size and loads by the line id', () => {
    const line = { id: 'u-14', name: 'Candle', images: [{ thumbs: { thumbnail: 't.png', medium: 'm.png', fullSize: 'f.png' } }] };
    expect(productPageParamsOfOrderLine(line, 'zid', { orderDetails: 'medium' })).toEqual({
      name: 'Candle',
      item: { ...line, id: 'u-14', images: [{ image: { thumbnail: 'm.png' } }], product_images: [] },
    });
    expect(productPageParamsOfOrderLine(line, 'zid', undefined).item.images).toEqual([{ image: { thumbnail: 't.png' } }]);
  });

  test('the product page of a Brevano line shows its picture first and loads by the product id', () => {
    const line = { product_id: 10, name: 'Pan', image: 'p.png', images: ['p.png', 'q.png'] };
    expect(productPageParamsOfOrderLine(line, 'brevano', { orderDetails: 'medium' })).toEqual({
      name: 'Pan',
      item: { ...line, id: 10, images: ['p.png', 'q.png'], product_images: ['p.png'] },
    });
  });
});
