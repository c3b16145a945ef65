import { describe, expect, it } from 'vitest';
import { boxColours } from './boxColours';

describe('boxColours', () => {
  it('reads the border and background of the one node it is given', () => {
    const pallet = {
      cart: {
        summary: { container: { color: { border: '#111111', background: '#222222' } } },
        coupon: { container: { color: { border: '#333333', background: '#444444' } } },
      },
    };
    expect(boxColours(pallet, 'cart', 'summary', 'container')).toEqual({ borderColor: '#111111', backgroundColor: '#222222' });
  });

  it('leaves a colour the theme lacks to the platform default', () => {
    const partial = { cart: { summary: { container: { color: { background: '#222222' } } } } };
    expect(boxColours(partial, 'cart', 'summary', 'container')).toEqual({ borderColor: undefined, backgroundColor: '#222222' });
    expect(boxColours(undefined, 'cart', 'summary', 'container')).toEqual({ borderColor: undefined, backgroundColor: undefined });
  });
});
