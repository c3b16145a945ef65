import './testing/designWindow';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { facts } from '../core';
import { Image } from './Image';
import { RImage } from './RImage';
import { renderWithConfig } from './testing/renderWithConfig';

// Built-in pictures ship with the app as SVG text behind "local:" addresses.
const rImages = { arrow: 'local:icons/arrow-right.png', logo: 'local:pictures/logo.svg', gone: 'local:icons/no-such.png' };

afterEach(() => {
  facts.isLTR = true;
  facts.isRTL = false;
});

describe('built-in pictures', () => {
  test('a built-in raster icon is drawn from its SVG, tinted and mirrored like any raster icon', async () => {
    const { container } = await renderWithConfig(<RImage name="arrow" testID="arrow" color="#ff0000" style={{ width: 32, height: 32, marginTop: 4 }} />, {
      rImages,
    });
    const box = container.querySelector<HTMLElement>('[data-testid="arrow"]');
    expect([box?.style.width, box?.style.height, box?.style.marginTop]).toEqual(['32px', '32px', '4px']);
    expect(box?.style.transform).toBe('scaleX(-1)');
    const svg = box?.querySelector('svg');
    expect(svg).not.toBeNull();
    // The icon strokes in currentColor: the tint is that colour.
    expect(svg?.outerHTML).toMatch(/ff0000|255, 0, 0/i);
  });

  test('right to left the built-in icon is drawn as stored', async () => {
    facts.isLTR = false;
    facts.isRTL = true;
    const { container } = await renderWithConfig(<RImage name="arrow" testID="arrow" style={{ width: 32, height: 32 }} />, { rImages });
    expect(container.querySelector<HTMLElement>('[data-testid="arrow"]')?.style.transform ?? '').toBe('');
  });

  test('a built-in vector picture is drawn as it is, 24 by 24 without a size', async () => {
    const { container } = await renderWithConfig(<RImage name="logo" color="#ff0000" />, { rImages });
    const svg = container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['24', '24']);
    expect(container.innerHTML).not.toContain('scaleX(-1)');
    expect(container.innerHTML).not.toMatch(/ff0000|255, 0, 0/i);
  });

  test('an unknown built-in address draws nothing', async () => {
    const { container } = await renderWithConfig(<RImage name="gone" style={{ width: 24, height: 24 }} />, { rImages });
    expect(container.innerHTML).toBe('');
  });

  test('Image draws a built-in picture at once and reports its load end', async () => {
    const onLoadEnd = vi.fn();
    const { container } = await act(() =>
      renderWithConfig(<Image source={{ uri: 'local:banners/welcome.svg' }} style={{ width: 200, height: 100 }} resizeMode="cover" onLoadEnd={onLoadEnd} />),
    );
    const svg = container.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(svg?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
