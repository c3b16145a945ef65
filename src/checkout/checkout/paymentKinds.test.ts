import { describe, expect, test } from 'vitest';
import {
  checkoutStartAddress,
  cutTitle,
  isBankTransferCode,
  isCashOnDeliveryCode,
  isSheetDefault,
  needsCheckoutCode,
  noShippingRequired,
  paymentRoute,
} from './paymentKinds';

describe('payment kinds and where an order goes', () => {
  test.each([
    ['cod', false, true, 'confirmSheet', 'placeAtOnce'],
    ['COD', false, false, 'payPage', 'payPage'],
    ['bank_transfer', true, false, 'confirmSheet', 'confirmSheet'],
    ['BankTransfer', true, false, 'confirmSheet', 'confirmSheet'],
    ['WIRE_BANK', true, false, 'confirmSheet', 'confirmSheet'],
    ['tap', false, false, 'payPage', 'payPage'],
  ])('%s: bank %s, cash %s; with confirmation %s, without %s', (code, bank, cash, withConfirm, without) => {
    expect(isBankTransferCode(code)).toBe(bank);
    expect(isCashOnDeliveryCode(code)).toBe(cash);
    expect(paymentRoute(code, true)).toBe(withConfirm);
    expect(paymentRoute(code, false)).toBe(without);
  });

  test.each([
    [{ otp_enabled: '1', otp_payment: ['cod', 'bank_transfer'] }, 'cod', true],
    [{ otp_enabled: '1', otp_payment: ['bank_transfer'] }, 'cod', false],
    [{ otp_enabled: '0', otp_payment: ['cod'] }, 'cod', false],
    [{ otp_enabled: 1, otp_payment: ['cod'] }, 'cod', false],
    [{ otp_enabled: '1', otp_payment: 'cod,bank_transfer' }, 'bank_transfer', true],
    [{ otp_enabled: '1', otp_payment: 'cod' }, 'tap', false],
    [{ otp_enabled: '1' }, 'cod', false],
    [{ otp_enabled: '1', otp_payment: ['cod'] }, undefined, false],
  ])('the code gate of %j for %s: %s', (cart, code, gated) => {
    expect(needsCheckoutCode(cart, code)).toBe(gated);
  });
});

describe("what the checkout reads of the store's records", () => {
  test('a title is cut at its first "<"', () => {
    expect(cutTitle('Bank Transfer<br/><small>Pay to our account</small>')).toBe('Bank Transfer');
    expect(cutTitle('Cash On Delivery')).toBe('Cash On Delivery');
  });

  test('only the number 0 in has_shipping means no shipping', () => {
    expect(noShippingRequired({ has_shipping: 0 })).toBe(true);
    expect(noShippingRequired({ has_shipping: '0' })).toBe(false);
    expect(noShippingRequired({})).toBe(false);
  });

  test('the start address is the one whose default is the number 1, else the first; the sheet\'s badge takes "1" too', () => {
    const a = { address_id: 1, default: 0 };
    const b = { address_id: 2, default: 1 };
    const c = { address_id: 3, default: '1' };
    expect(checkoutStartAddress([a, b])).toBe(b);
    expect(checkoutStartAddress([a, c])).toBe(a);
    expect(checkoutStartAddress([])).toBeUndefined();
    expect(isSheetDefault(c)).toBe(true);
  });
});
