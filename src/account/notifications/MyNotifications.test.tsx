import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { facts } from '../../core';
import { installFake } from '../../platform/testing/installFake';
import { renderAccountScreen } from '../testing/accountHarness';
import { callsTo, recordWire } from '../../products/testing/screenHarness';
import { MyNotifications } from './MyNotifications';

let undoFacts: (() => void) | null = null;
afterEach(() => {
  undoFacts?.();
  undoFacts = null;
});

const open = (signIn = true) => renderAccountScreen('brevano', 'MyNotifications', MyNotifications, { signIn });
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).textContent ?? 'null') as Record<string, unknown>;

describe('the notification list', () => {
  it('sends a guest to sign in with the account stack at its root, asking nothing', async () => {
    const wire = recordWire();
    await open(false);
    await screen.findByTestId('screen-Login');
    expect(screen.queryByTestId('screen-MyNotifications')).toBeNull();
    expect(callsTo(wire, 'notifications')).toEqual([]);
  });

  it('shows each notification with its day, and hands a linked one to the home page', async () => {
    await open();
    await screen.findByTestId('notification-4');
    expect(screen.getByTestId('notification-date-0').textContent).toBe('2026-12-20');
    expect(screen.getByTestId('notification-0').textContent).toContain('Winter sale');
    fireEvent.click(screen.getByTestId('notification-2'));
    await screen.findByTestId('screen-HomeTab');
    expect(paramsOf('HomeTab')).toEqual({
      screen: 'Home',
      params: {
        notification: {
          title: 'A code for you',
          message: 'Use SAVE10 at checkout.',
          date_added: '2026-12-17 08:00:00',
          link_type: 'copy',
          link_value: 'SAVE10',
          image: '',
        },
      },
    });
  });

  it('leaves a notification without a link type unpressable', async () => {
    await open();
    const plain = await screen.findByTestId('notification-4');
    fireEvent.click(plain);
    await new Promise((r) => setTimeout(r, 30));
    expect(screen.queryByTestId('screen-HomeTab')).toBeNull();
  });

  it('takes a customer whose sign-in ends while it is open to sign in', async () => {
    const { actions } = await open();
    await screen.findByTestId('notification-0');
    act(() => actions.clearUserData());
    await screen.findByTestId('screen-Login');
  });

  it('draws a reply with malformed notifications: the bad entry left out, a record as a title left out, a number as its text', async () => {
    const data = [
      { title: { en: 'Sale' }, message: 'Everything half price', date_added: '2026-12-20 10:00:00' },
      null,
      { title: 'Order shipped', message: 9002, date_added: { at: 'noon' } },
    ];
    injectFault('api/rest/notifications', { kind: 'status', status: 200, body: { success: 1, error: [], data } });
    await open();
    await screen.findByTestId('notification-1');
    expect(screen.queryByTestId('notification-2')).toBeNull();
    expect(screen.getByTestId('notification-0').textContent).toBe('Everything half price2026-12-20');
    expect(screen.getByTestId('notification-1').textContent).toBe('Order shipped9002');
  });

  it('shows the empty state for an empty reply', async () => {
    injectFault('api/rest/notifications', { kind: 'status', status: 200, body: { success: 1, error: [], data: [] } });
    await open();
    await screen.findByText('No Notifications');
  });

  it('goes back after the error toast when the list cannot load', async () => {
    injectFault('api/rest/notifications', { kind: 'not-json' });
    const { toasts } = await open();
    await screen.findByTestId('screen-MyAccount');
    expect(toasts.error).toEqual(['Unexpected error cccured']);
  });

  it('asks for push permission after each load on iOS only', async () => {
    const android = await open();
    await screen.findByTestId('notification-0');
    expect(android.platform.push.calls).toEqual([]);
    android.unmount();
    undoFacts = installFake(facts, { isIOS: true });
    const ios = await open();
    await screen.findByTestId('notification-0');
    await waitFor(() => expect(ios.platform.push.calls).toEqual(['requestPermission']));
  });
});
