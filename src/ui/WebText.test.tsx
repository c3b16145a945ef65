import './testing/designWindow';
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { fonts } from '../core';
import { htmlToText } from './htmlToText';
import { fireLayout } from './testing/fireLayout';
import { renderWithConfig } from './testing/renderWithConfig';
import { WebText } from './WebText';

const appStyle = { fontSize: 14, lineHeight: 22, textAlign: 'right', color: '#111827' } as const;

const draw = (html: string, props: Partial<Parameters<typeof WebText>[0]> = {}, fontFamily = 'din') =>
  renderWithConfig(<WebText html={html} style={appStyle} contentWidth={351} testID="web-text" {...props} />, { fontFamily });

const textNode = (text: string) => screen.getByText(text).closest('[dir]') as HTMLElement;

describe('WebText', () => {
  test("the store's line height, alignment, width and font give way to the app's", async () => {
    await draw('<p style="line-height: 40px; text-align: center; font-family: Comic Sans; color: #ff0000; width: 900px">Own look</p>');
    const { style } = textNode('Own look');
    const face = fonts.din.normal;
    expect(style.color).toBe('rgb(255, 0, 0)');
    // The paragraph's holder took no width of 900.
    expect(textNode('Own look').parentElement?.style.width).toBe('');
    const paragraph = screen.getByText('Own look');
    expect(paragraph.style.lineHeight).toBe('22px');
    expect(paragraph.style.textAlign).toBe('right');
    expect(paragraph.style.fontFamily).toContain(face.fontFamily);
  });

  test('with noIgnoredStyles the store keeps its own line height and alignment', async () => {
    await draw('<p style="line-height: 40px; text-align: center">Own look</p>', { noIgnoredStyles: true });
    const paragraph = screen.getByText('Own look');
    expect(paragraph.style.lineHeight).toBe('40px');
    expect(paragraph.style.textAlign).toBe('center');
  });

  test('a text in the frutiger family is drawn in its normal face', async () => {
    await draw('<span style="font-family: Arial">Frutiger text</span>', {}, 'frutiger');
    const drawn = screen.getByText('Frutiger text').closest('[dir="auto"]:not([style*="font-family: Arial"])') as HTMLElement;
    expect(drawn.style.fontFamily).toContain(fonts.frutiger.normal.fontFamily);
  });

  test('a table is drawn in a web view that cannot run script', async () => {
    const { container } = await draw(
      '<p>Sizes</p><table><tr><td onclick="alert(1)">S</td><td>M</td></tr><tr><td>1</td><td>2<script>alert(1)</script></td></tr></table>',
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe('');
    const doc = frame?.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<td>S</td>');
    expect(doc).not.toContain('<script');
    expect(doc).not.toContain('onclick');
    expect(screen.queryByText('S')).toBeNull();
  });

  test.each([
    ['https://video.test/embed/1', 'https://video.test/embed/1'],
    ['http://video.test/embed/2', 'http://video.test/embed/2'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
  ])('a frame of %s loads %s', async (src, loaded) => {
    const { container } = await draw(`<iframe src="${src}" width="900" height="200"></iframe>`);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src') ?? null).toBe(loaded);
    if (loaded) expect(frame?.parentElement?.style.width).toBe('315px');
  });

  test('"tags" elements go with their content; scripts and styles are never drawn or run', async () => {
    const { container } = await draw(
      '<p>Kept<tags><b>hidden tag</b></tags></p><script>window.__ran = 1</script><style>p{}</style><img src="x" onerror="window.__ran = 2">',
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('hidden tag')).toBeNull();
    expect(container.innerHTML).not.toContain('__ran');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  test('blocks, breaks and inline marks', async () => {
    const { container } = await draw('<h2>Title</h2>\n\n<ul><li>One</li><li>Two</li></ul><p>a<br>b <b>bold</b> <s>was</s></p>');
    expect(screen.getByText('Title').style.fontWeight).toBe('bold');
    expect(screen.getByText('One')).toBeTruthy();
    expect(container.textContent).toContain('•');
    expect(screen.getByText('bold').style.fontWeight).toBe('bold');
    expect(screen.getByText('was').style.textDecorationLine).toBe('line-through');
    expect(container.textContent).toContain('a\nb bold was');
  });

  test('with convertText the markup goes and only the first &nbsp; is dropped', async () => {
    const { container } = await draw('<p>&nbsp;Hello <b>there</b>&nbsp;friend</p>', { convertText: true });
    expect(container.querySelector('[style*="font-weight: bold"]')).toBeNull();
    expect(container.textContent).toBe('Hello there\u00a0friend');
  });
});

test('tells the caller the drawn size of the whole text', async () => {
  const onLayout = vi.fn();
  await draw('<p>Long description</p>', { onLayout });
  fireLayout(screen.getByTestId('web-text'), 351, 90);
  expect(onLayout).toHaveBeenCalledWith({ width: 351, height: 90 });
});

describe('htmlToText', () => {
  test.each([
    ['<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['a<br/>b', 'a\nb'],
    ['  lots   of\t blanks ', 'lots of blanks'],
    ['<div>x<script>y()</script><style>.z{}</style><tags>t</tags></div>', 'x'],
    ['5 &lt; 6 &amp;&nbsp;7', '5 &lt; 6 &amp;&nbsp;7'],
    ['', ''],
  ])('%s', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
