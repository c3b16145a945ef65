import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { colorAt, defaultConfig } from '../../core';
import { renderAccountScreen } from '../testing/accountHarness';
import { UserCredits } from './UserCredits';

const colourOfHeadline = (index: number) => getComputedStyle(screen.getByTestId(`credit-headline-${index}`)).color;
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;

describe('the credit and points history', () => {
  it('is titled with the hub label, then the balance from the reply, and colours deductions', async () => {
    const { store } = await renderAccountScreen('brevano', 'UserCredits', UserCredits, {
      signIn: true,
      params: { name: 'Credit: 99.00 SAR', iconKey: 'balance', endpoint: 'credit' },
    });
    // The hub's label first, while the reply is on its way; then the server's balance.
    expect(screen.queryByText('Credit: 99.00 SAR')).not.toBeNull();
    await screen.findByTestId('credit-entry-1');
    await screen.findByText('Credit: 25.00 SAR');
    expect(screen.queryByText('Credit: 99.00 SAR')).toBeNull();
    expect(screen.getByTestId('credit-headline-0').textContent).toBe('35.00 SAR');
    expect(hex(colourOfHeadline(0))).toBe(
      colorAt(defaultConfig.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'delivered')?.toLowerCase(),
    );
    expect(screen.getByTestId('credit-headline-1').textContent).toBe('-10.00 SAR');
    expect(hex(colourOfHeadline(1))).toBe(
      colorAt(defaultConfig.colorsPallet, 'account', 'orderStatus', 'content', 'color', 'text', 'cancelled')?.toLowerCase(),
    );
    expect(store.getState().user?.loggedIn).toBe(true);
  });

  it('shows reward points followed by the word, with the points total in the title', async () => {
    await renderAccountScreen('brevano', 'UserCredits', UserCredits, { signIn: true, params: { name: 'Points: 1', iconKey: 'points', endpoint: 'reward' } });
    await screen.findByTestId('credit-entry-1');
    expect(screen.getByTestId('credit-headline-0').textContent).toBe('140 Points');
    expect(screen.getByTestId('credit-headline-1').textContent).toBe('-20 Points');
    await screen.findByText('Points: 120');
  });

  it('returns to the hub after the error toast when the history cannot load', async () => {
    injectFault('account/transactions', { kind: 'network' });
    const { toasts } = await renderAccountScreen('brevano', 'UserCredits', UserCredits, { signIn: true, params: { name: 'Credit', endpoint: 'credit' } });
    await screen.findByTestId('screen-MyAccount');
    expect(toasts.error).toHaveLength(1);
  });
});
