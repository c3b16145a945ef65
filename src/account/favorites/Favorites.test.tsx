import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultConfig, type GlobalState } from '../../core';
import { renderAccountScreen } from '../testing/accountHarness';
import { callsTo, recordWire } from '../../products/testing/screenHarness';
import { Favorites } from './Favorites';

type Rec = Record<string, unknown>;

function withListSize(listSize: string): GlobalState['config'] {
  const base = structuredClone(defaultConfig) as unknown as Rec & { layouts: Rec };
  base.layouts.productCard = { ...(base.layouts.productCard as Rec), listSize };
  return base as unknown as GlobalState['config'];
}

describe('the favourites grid', () => {
  it.each([
    ['xsmall', '33.333333333333336%'],
    ['default', '50%'],
  ])('on Brevano loads the wishlist into tiles, with %s tiles at %s of the row', async (listSize, width) => {
    await renderAccountScreen('brevano', 'Favorites', Favorites, { signIn: true, config: withListSize(listSize) });
    const tile = await screen.findByTestId('favorite-tile');
    expect(getComputedStyle(tile).width).toBe(width);
    expect(screen.getAllByTestId('favorite-tile')).toHaveLength(1);
  });

  it('turns into the empty state when the last product is un-hearted, whose button goes back', async () => {
    const { store } = await renderAccountScreen('brevano', 'Favorites', Favorites, { signIn: true });
    fireEvent.click(await screen.findByTestId('product-heart-15'));
    await screen.findByText('No Favorites');
    expect(store.getState().favIDs).toEqual([]);
    fireEvent.click(screen.getByText('Explore Store'));
    await screen.findByTestId('screen-MyAccount');
  });

  it('on Zid shows the products of the stored ids', async () => {
    await renderAccountScreen('zid', 'Favorites', Favorites, { signIn: true, state: { favIDs: ['7d2f00051c3b4e5a9b7c000000000005'] } });
    expect(await screen.findAllByTestId('favorite-tile')).toHaveLength(1);
  });

  it('on Zid with no stored ids empties the list without a request', async () => {
    const wire = recordWire();
    const { store } = await renderAccountScreen('zid', 'Favorites', Favorites, {
      signIn: true,
      state: { favIDs: [], favorites: [{ id: 'stale', name: 'Old' }] },
    });
    await waitFor(() => expect(store.getState().favorites).toEqual([]));
    await screen.findByText('No Favorites');
    expect(callsTo(wire, '/v1/products')).toEqual([]);
  });
});
