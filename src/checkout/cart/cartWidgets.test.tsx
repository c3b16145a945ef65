import '../../ui/testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { defaultConfig, localizedStrings } from '../../core';
import { renderWithConfig } from '../../ui/testing/renderWithConfig';
import { RewardsPoints } from './RewardsPoints';
import { TotalsCard } from './TotalsCard';

const config = defaultConfig as unknown as Record<string, unknown>;
const discountColour = (defaultConfig.colorsPallet as never as { cart: { summary: { content: { color: { text: { discount: string } } } } } }).cart.summary
  .content.color.text.discount;

const sizeOf = (el: HTMLElement) => Number.parseFloat(window.getComputedStyle(el).fontSize);
const colourOf = (el: HTMLElement) => window.getComputedStyle(el).color;

describe('a totals row', () => {
  test('the amount field of each backend; a discount in the discount colour; the total larger and bold', async () => {
    await renderWithConfig(
      <>
        <TotalsCard item={{ title: 'Coupon', text: '-10.00 SAR', value_string: 'z', value: -10 }} isBrevanoApp testID="discount" />
        <TotalsCard item={{ title: 'Free', text: '0.00 SAR', value: 0 }} isBrevanoApp testID="zero" />
        <TotalsCard item={{ title: 'Total', text: 'b', value_string: '90.00 SAR', value: 90 }} isTotal isBrevanoApp={false} testID="total" />
      </>,
      config,
    );
    expect(screen.getByTestId('discount-amount').textContent).toBe('-10.00 SAR');
    expect(screen.getByTestId('total-amount').textContent).toBe('90.00 SAR');
    const probe = document.createElement('span');
    probe.style.color = discountColour;
    expect(colourOf(screen.getByTestId('discount-amount'))).toBe(probe.style.color);
    expect(colourOf(screen.getByTestId('zero-amount'))).not.toBe(probe.style.color);
    expect(sizeOf(screen.getByTestId('total-amount'))).toBeGreaterThan(sizeOf(screen.getByTestId('zero-amount')));
  });
});

describe('the reward points box', () => {
  const draw = (props: Partial<Parameters<typeof RewardsPoints>[0]>) => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    const view = renderWithConfig(
      <RewardsPoints
        rewards_status
        eligble_points={30}
        redeemed={false}
        rewards_text="1 point per SAR"
        rewardPointsLoading={false}
        onAdd={onAdd}
        onRemove={onRemove}
        {...props}
      />,
      config,
    );
    return { view, onAdd, onRemove };
  };

  test('points to use: the count in the title, and Use redeems them', async () => {
    const { view, onAdd } = draw({});
    await view;
    expect(screen.getByTestId('rewards-title').textContent).toBe(`${localizedStrings.youCanRedeem} 30 ${localizedStrings.points}`);
    fireEvent.click(screen.getByTestId('rewards-button'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('rewards-question'));
    expect(screen.getByTestId('rewards-text').textContent).toBe('1 point per SAR');
  });

  test('"0" points: the plain title, no button, and Buy To Earn', async () => {
    await draw({ eligble_points: '0' }).view;
    expect(screen.getByTestId('rewards-title').textContent).toBe(localizedStrings.rewardPoints);
    expect(screen.queryByTestId('rewards-button')).toBeNull();
    expect(screen.getByTestId('rewards-earn').textContent).toBe(localizedStrings.buyToEarn);
  });

  test('redeemed: the check badge and the x gives them back', async () => {
    const { view, onRemove } = draw({ redeemed: true });
    await view;
    expect(screen.getByTestId('rewards-check')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rewards-button'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rewards-question')).toBeNull();
  });

  test('switched off: nothing', async () => {
    await draw({ rewards_status: false }).view;
    expect(screen.queryByTestId('rewards')).toBeNull();
  });
});
