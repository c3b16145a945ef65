import './testing/designWindow';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, test } from 'vitest';
import { server } from '../../test/msw-server';
import { facts } from '../core';
import { RImage } from './RImage';
import { renderWithConfig } from './testing/renderWithConfig';

const rImages = { pin: 'https://cdn.test/pin.png', badge: 'https://cdn.test/badge.svg', empty: '' };
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#123456"/></svg>';

const tintOf = (root: HTMLElement) => root.querySelector('feFlood')?.getAttribute('flood-color') ?? null;

afterEach(() => {
  facts.isLTR = true;
  facts.isRTL = false;
});

describe('RImage', () => {
  test.each([
    ['a name the configuration lacks', 'missing'],
    ['an empty address', 'empty'],
    ['no name', ''],
  ])('%s draws nothing at all', async (_case, name) => {
    const { container } = await renderWithConfig(<RImage name={name} style={{ width: 24, height: 24 }} />, { rImages });
    expect(container.innerHTML).toBe('');
  });

  test.each([
    // direction, dontInvert, mirrored
    ['ltr', false, true],
    ['ltr', true, false],
    ['rtl', false, false],
    ['rtl', true, false],
  ])('a raster icon in %s with dontInvert %s is mirrored: %s', async (dir, dontInvert, mirrored) => {
    facts.isLTR = dir === 'ltr';
    facts.isRTL = dir === 'rtl';
    await renderWithConfig(<RImage name="pin" testID="pic" dontInvert={dontInvert} style={{ width: 24, height: 24, transform: [{ rotate: '90deg' }] }} />, {
      rImages,
    });
    const box = document.querySelector<HTMLElement>('[data-testid="pic"]');
    // The mirror joins the style's own transform rather than replacing it.
    expect(box?.style.transform).toBe(mirrored ? 'rotate(90deg) scaleX(-1)' : 'rotate(90deg)');
  });

  test('a style list is merged in order; color wins over the style tint', async () => {
    const { container } = await renderWithConfig(
      <>
        <RImage name="pin" testID="listed" style={[{ width: 64, height: 64 }, { tintColor: '#00ff00' }]} />
      </>,
      { rImages },
    );
    const box = container.querySelector<HTMLElement>('[data-testid="listed"]');
    expect([box?.style.width, box?.style.height]).toEqual(['64px', '64px']);
    expect(tintOf(container)).toBe('#00ff00');

    const both = await renderWithConfig(<RImage name="pin" color="#ff0000" style={{ width: 8, height: 8, tintColor: '#00ff00' }} />, {
      rImages,
    });
    expect(tintOf(both.container)).toBe('#ff0000');
    const none = await renderWithConfig(<RImage name="pin" style={{ width: 8, height: 8 }} />, { rImages });
    expect(tintOf(none.container)).toBeNull();
  });

  test('an .svg address is drawn as a vector: its size or 24 by 24, never mirrored or tinted', async () => {
    server.use(http.get('https://cdn.test/badge.svg', () => new HttpResponse(SVG, { headers: { 'Content-Type': 'image/svg+xml' } })));
    const { container, findAllByTestId } = await renderWithConfig(
      <>
        <RImage name="badge" testID="sized" color="#ff0000" style={{ width: 16, height: 16, marginTop: 9 }} />
        <RImage name="badge" testID="unsized" />
      </>,
      { rImages },
    );
    await findAllByTestId('sized');
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.map((s) => [s.getAttribute('width'), s.getAttribute('height')])).toEqual([
      ['16', '16'],
      ['24', '24'],
    ]);
    expect(container.innerHTML).not.toContain('scaleX(-1)');
    expect(container.innerHTML).not.toContain('#ff0000');
    expect(container.innerHTML).not.toContain('margin');
  });
});
