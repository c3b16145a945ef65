import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VectorXml } from './VectorPicture';

const HEART = '<svg viewBox="0 0 24 24"><path d="M12 21l-9-9a5 5 0 0 1 9-6 5 5 0 0 1 9 6z" fill="currentColor"/></svg>';
const STAR = '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 8-6-4-6 4 2-8-6-5h7z"/></svg>';
const svgIn = (testID: string) => screen.getByTestId(testID).querySelector('svg');

describe('the app’s own SVG text, drawn on the web', () => {
  it('gives every box a picture of its own, in its own size and colour, though the text is the same', () => {
    render(
      <>
        <VectorXml xml={HEART} width={20} height={20} color="#e00" testID="a" />
        <VectorXml xml={HEART} width="100%" height="100%" color="#00e" testID="b" />
      </>,
    );
    const [a, b] = [svgIn('a'), svgIn('b')];
    expect(a).not.toBe(b);
    expect([a?.getAttribute('color'), a?.getAttribute('width')]).toEqual(['#e00', '20']);
    expect([b?.getAttribute('color'), b?.getAttribute('width')]).toEqual(['#00e', '100%']);
    expect(b?.querySelector('path')?.getAttribute('d')).toBe(a?.querySelector('path')?.getAttribute('d'));
  });

  it('replaces the picture when the text changes, and draws a box with no picture for text that is none', () => {
    const { rerender } = render(<VectorXml xml={HEART} width={20} height={20} testID="p" />);
    rerender(<VectorXml xml={STAR} width={20} height={20} testID="p" />);
    expect(screen.getByTestId('p').querySelectorAll('svg')).toHaveLength(1);
    expect(svgIn('p')?.querySelector('path')?.getAttribute('d')).toMatch(/^M12 2l3 7/);
    rerender(<VectorXml xml="not a picture" width={20} height={20} testID="p" />);
    expect(screen.getByTestId('p').childNodes).toHaveLength(0);
  });
});
