import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Dimensions as DimensionsType } from 'react-native';

let Dimensions: typeof DimensionsType;

async function loadScales(width: number, height: number) {
  vi.resetModules();
  ({ Dimensions } = await import('react-native'));
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  return (await import('./scales')).scales;
}

afterEach(() => vi.restoreAllMocks());

describe('scales', () => {
  test.each([
    [414, 896],
    [896, 414],
  ])('a %i × %i window scales like the portrait one', async (w, hgt) => {
    const scales = await loadScales(w, hgt);
    expect(scales.h(100)).toBeCloseTo(110.4, 10);
    expect(scales.f(16)).toBeCloseTo(17.664, 10);
    expect(scales.v(667)).toBeCloseTo(896, 10);
    expect(scales.sWidth).toBe(414);
    expect(scales.sHeight).toBe(896);
  });

  test('cr and sq size round and square boxes', async () => {
    const scales = await loadScales(360, 640);
    const circle = scales.cr(24);
    expect(circle.width).toBeCloseTo(23.04, 10);
    expect(circle.height).toBeCloseTo(23.04, 10);
    expect(circle.borderRadius).toBeCloseTo(11.52, 10);
    expect(scales.sq(10)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(scales.rc(10, 20).height).toBeCloseTo(19.2, 10);
  });

  test('the functions follow a resized window while the load-time size stays', async () => {
    const scales = await loadScales(375, 667);
    vi.mocked(Dimensions.get).mockReturnValue({ width: 750, height: 1334, scale: 1, fontScale: 1 });
    expect(scales.h(10)).toBe(20);
    expect(scales.v(10)).toBe(20);
    expect(scales.sWidth).toBe(375);
  });
});
