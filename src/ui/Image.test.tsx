import './testing/designWindow';
import { describe, expect, test } from 'vitest';
import { Image } from './Image';
import { decodeAddress } from './pictureAddress';
import { renderWithConfig } from './testing/renderWithConfig';

const backgroundOf = (root: HTMLElement) => root.querySelector<HTMLElement>('[style*="background-image"]');

describe('Image addresses', () => {
  test.each([
    ['https://cdn.test/a%20b.png', 'https://cdn.test/a b.png'],
    ['https://cdn.test/a%2Fb.png', 'https://cdn.test/a%2Fb.png'],
    ['https://cdn.test/q.png?x=%26y%3D1%3F%23', 'https://cdn.test/q.png?x=%26y%3D1%3F%23'],
    ['https://cdn.test/caf%C3%A9.png', 'https://cdn.test/café.png'],
    ['https://cdn.test/100%.png', 'https://cdn.test/100%.png'],
    ['https://cdn.test/%E0%A4%A.png', 'https://cdn.test/%E0%A4%A.png'],
    ['data:image/svg+xml,%3Csvg%20fill%3D%22red%22%2F%3E', 'data:image/svg+xml,%3Csvg%20fill%3D%22red%22%2F%3E'],
    [undefined, ''],
    [null, ''],
  ])('%s is requested as %s', (given, requested) => {
    expect(decodeAddress(given)).toBe(requested);
  });
});

describe('Image', () => {
  test('requests the decoded address and passes the style on', async () => {
    const { container } = await renderWithConfig(<Image source={{ uri: 'https://cdn.test/a%20b.png' }} style={{ width: 30, height: 20 }} testID="img" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a b.png');
    const box = container.querySelector<HTMLElement>('[data-testid="img"]');
    expect([box?.style.width, box?.style.height]).toEqual(['30px', '20px']);
  });

  test.each([
    ['nothing anywhere', undefined, undefined, 'contain'],
    ['the property alone', undefined, 'cover', 'cover'],
    ['the style over the property', 'stretch', 'cover', '100% 100%'],
  ])('resize mode from %s', async (_case, styleMode, propMode, backgroundSize) => {
    const style = { width: 10, height: 10, ...(styleMode ? { resizeMode: styleMode as 'stretch' } : null) };
    const { container } = await renderWithConfig(
      <Image source={{ uri: 'https://cdn.test/x.png' }} style={style} resizeMode={propMode as 'cover' | undefined} />,
    );
    expect(getComputedStyle(backgroundOf(container) as HTMLElement).backgroundSize).toBe(backgroundSize);
  });

  test("tints by the style's tintColor only", async () => {
    const { container } = await renderWithConfig(<Image source={{ uri: 'https://cdn.test/x.png' }} style={{ width: 10, height: 10, tintColor: '#abcdef' }} />);
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#abcdef');
  });
});
