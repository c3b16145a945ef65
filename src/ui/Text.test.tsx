import './testing/designWindow';
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Text } from './Text';
import { renderWithConfig } from './testing/renderWithConfig';

const callerStyle = { color: 'red', textAlign: 'center', marginTop: 3, fontSize: 20, lineHeight: 30, letterSpacing: 2 } as const;

describe('Text', () => {
  test("the code decides size, line height and spacing; the caller's other fields stay", async () => {
    await renderWithConfig(
      <Text fontStyle="s16B/h24ls-12St" style={callerStyle}>
        Coded
      </Text>,
      { fontFamily: 'din' },
    );
    const { style } = screen.getByText('Coded');
    expect([style.fontSize, style.lineHeight, style.letterSpacing]).toEqual(['16px', '24px', '0.12px']);
    expect(style.textDecorationLine).toBe('line-through');
    expect([style.color, style.textAlign, style.marginTop]).toEqual(['rgb(255, 0, 0)', 'center', '3px']);
  });

  test("without a code the caller's style is drawn untouched", async () => {
    await renderWithConfig(<Text style={callerStyle}>Plain</Text>, { fontFamily: 'din' });
    const { style } = screen.getByText('Plain');
    expect([style.fontSize, style.lineHeight, style.letterSpacing]).toEqual(['20px', '30px', '2px']);
    expect(style.textDecorationLine).toBe('');
  });

  test('the family scales the code and adds its top padding; a family without faces still draws', async () => {
    await renderWithConfig(
      <>
        <Text fontStyle="s20B/24ls12">Frutiger</Text>
      </>,
      { fontFamily: 'frutiger' },
    );
    const { style } = screen.getByText('Frutiger');
    expect([style.fontSize, style.lineHeight, style.paddingTop]).toEqual(['18px', '21.6px', '4px']);

    await renderWithConfig(
      <Text fontStyle="s14/h16" style={{ fontFamily: 'serif' }}>
        Unknown
      </Text>,
      { fontFamily: 'comic' },
    );
    const unknown = screen.getByText('Unknown').style;
    expect([unknown.fontSize, unknown.fontFamily, unknown.paddingTop]).toEqual(['14px', 'serif', '']);
  });

  test('other text properties reach the platform text', async () => {
    await renderWithConfig(
      <Text fontStyle="s14/h16" numberOfLines={2} testID="limited">
        Lines
      </Text>,
    );
    expect(screen.getByTestId('limited').style.webkitLineClamp).toBe('2');
  });
});
