import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { until } from '../../backend/session/testing/sessionHarness';
import { useBoolObjState, useTextInputValues } from '../../core';
import { openShop, renderOnRoute, storeCalls, type Shop } from '../testing/tileHarness';
import { isNoticeFormValid, NotifyStockModal, type NotifyStockModalProps } from './NotifyStockModal';
import { NotifyStockOnDemand } from './NotifyStockOnDemand';

let shop: Shop | undefined;
afterEach(() => {
  vi.useRealTimers();
  shop?.undo();
  shop = undefined;
});

describe('the form check', () => {
  test.each([
    ['never drawn', '', ['name', 'email'], false],
    ['a field never drawn', { email: 'sara@example.com' }, ['name', 'email'], false],
    ['an empty field', { name: '', email: 'sara@example.com' }, ['name', 'email'], false],
    ['a one-letter name', { name: 'S', email: 'sara@example.com' }, ['name', 'email'], false],
    ['a bad e-mail', { name: 'Sara', email: 'sara@' }, ['name', 'email'], false],
    ['both valid', { name: 'Sara', email: 'sara@example.com' }, ['name', 'email'], true],
    ['Zid asks only the e-mail', { email: 'omar@example.com' }, ['email'], true],
  ] as const)('%s', (_label, values, fields, valid) => {
    expect(isNoticeFormValid(values, fields)).toBe(valid);
  });
});

const PRODUCT = 5;
const KEY = `notifyModal${PRODUCT}`;

/** A host with its one dialog, a button that opens it, and a way to take the dialog away. */
function Host({ calls, Dialog = NotifyStockModal }: { calls: Array<[string, unknown]>; Dialog?: (props: NotifyStockModalProps) => ReactNode }) {
  const [isModalVisible, setFlag] = useBoolObjState();
  const tiv = useTextInputValues();
  const [shown, setShown] = useState(true);
  const setModalVisible = (key: string, value: unknown) => {
    calls.push([key, value]);
    setFlag(key, value);
  };
  return (
    <>
      <Pressable onPress={() => setModalVisible(KEY, true)} testID="open">
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setShown(false)} testID="leave">
        <Text>leave</Text>
      </Pressable>
      {shown ? <Dialog product_id={PRODUCT} isModalVisible={isModalVisible} setModalVisible={setModalVisible} tiv={tiv} /> : null}
    </>
  );
}

async function guestDone(calls: Array<[string, unknown]>) {
  shop = await openShop('brevano');
  const sent = shop.watch();
  renderOnRoute(shop, () => <Host calls={calls} />);
  fireEvent.click(await screen.findByTestId('open'));
  fireEvent.change(await screen.findByTestId('notify_on_stock-name'), { target: { value: 'Sara' } });
  fireEvent.change(screen.getByTestId('notify_on_stock-email'), { target: { value: 'sara@example.com' } });
  // The clock also runs on with real time, so a timeout in the way of the reply (the mock
  // network's own, on a loaded machine) still fires; the dialog's 5 s close is what the cases
  // move on by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  fireEvent.click(screen.getByTestId('notify-submit'));
  await until(() => screen.queryByTestId('notify-done') !== null);
  expect(storeCalls(sent)).toEqual(['POST stock/notify']);
}

describe('the dialog life cycle', () => {
  test('loaded by its first open, the dialog stays open on that first press', async () => {
    const calls: Array<[string, unknown]> = [];
    shop = await openShop('brevano');
    renderOnRoute(shop, () => <Host calls={calls} Dialog={NotifyStockOnDemand} />);
    fireEvent.click(await screen.findByTestId('open'));
    expect(await screen.findByTestId('notify_on_stock-email')).not.toBeNull();
    expect(calls).toEqual([[KEY, true]]);
  });

  test('closed early and opened again, the old 3000 ms close does not shut it', async () => {
    const calls: Array<[string, unknown]> = [];
    await guestDone(calls);
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('notify-done'));
    await until(() => screen.queryByTestId('notify-done') === null);
    fireEvent.click(screen.getByTestId('open'));
    await until(() => screen.queryByTestId('notify-form') !== null);
    const before = calls.length;
    act(() => void vi.advanceTimersByTime(5000));
    expect(calls.slice(before)).toEqual([]);
    expect(screen.queryByTestId('notify-form')).not.toBeNull();
  });

  test('a host that goes away takes the pending close with it', async () => {
    const calls: Array<[string, unknown]> = [];
    await guestDone(calls);
    fireEvent.click(screen.getByTestId('leave'));
    const before = calls.length;
    act(() => void vi.advanceTimersByTime(5000));
    expect(calls.slice(before)).toEqual([]);
  });

  test('the close icon clears the form view; the fields keep nothing sent', async () => {
    const calls: Array<[string, unknown]> = [];
    shop = await openShop('zid');
    const sent = shop.watch();
    renderOnRoute(shop, () => <Host calls={calls} />);
    fireEvent.click(await screen.findByTestId('open'));
    // Pressed before the fields are drawn, the empty form is not sent either.
    fireEvent.click(await screen.findByTestId('notify-submit'));
    fireEvent.click(await screen.findByTestId('notify_on_stock-email'));
    fireEvent.click(screen.getByTestId('notify-submit'));
    expect(screen.getByTestId('notify_on_stock-email-error').textContent).toBe('Enter correct email');
    fireEvent.click(screen.getByTestId('notify-close'));
    expect(calls.at(-1)).toEqual([KEY, false]);
    fireEvent.click(screen.getByTestId('open'));
    expect((await screen.findByTestId('notify_on_stock-email-error')).textContent).toBe('');
    expect(storeCalls(sent)).toEqual([]);
  });
});
