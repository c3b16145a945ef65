import './testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { localizedStrings } from '../core';
import { Container } from './Container';
import { FallbackComponent } from './FallbackComponent';
import { Spinner } from './Spinner';
import { rgb, testPalette } from './testing/palette';
import { renderWithConfig } from './testing/renderWithConfig';

const rImages = { maintenance: 'https://cdn.test/maintenance.png', exclamation: 'https://cdn.test/exclamation.png' };
const config = { colorsPallet: testPalette, rImages };
const pictureShown = () => document.querySelector('img')?.getAttribute('src');

describe('FallbackComponent', () => {
  test('the error card: exclamation, message and a Try Again button that runs the reset', async () => {
    const resetError = vi.fn();
    await renderWithConfig(<FallbackComponent resetError={resetError} isOut />, config);
    expect(pictureShown()).toBe(rImages.exclamation);
    expect(screen.getByText(localizedStrings.fallBackMessage)).toBeTruthy();
    expect(screen.getByTestId('fallback').style.backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
    fireEvent.click(screen.getByText(localizedStrings.tryAgain));
    expect(resetError).toHaveBeenCalledTimes(1);
  });

  test('switches to the maintenance card, without a button, when maintenance mode turns on', async () => {
    const { store } = await renderWithConfig(<FallbackComponent resetError={() => {}} />, config);
    expect(screen.getByTestId('fallback').style.backgroundColor).toBe('rgb(255, 255, 255)');
    act(() => store.setGlobalState({ isMaintainanceMode: true }));
    expect(pictureShown()).toBe(rImages.maintenance);
    expect(screen.getByText(localizedStrings.maintainanceMode)).toBeTruthy();
    expect(screen.queryByText(localizedStrings.fallBackMessage)).toBeNull();
    expect(screen.getByRole('button', { hidden: true }).style.display).toBe('none');
  });
});

describe('Container', () => {
  test('a failed load shows the card even while loading; without a retry the button does nothing', async () => {
    await renderWithConfig(
      <Container loading loadFailed>
        <></>
      </Container>,
      config,
    );
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByTestId('container-spinner')).toBeNull();
    fireEvent.click(screen.getByText(localizedStrings.tryAgain));
  });

  test('the retry reaches onPressRetry', async () => {
    const onPressRetry = vi.fn();
    await renderWithConfig(<Container loadFailed onPressRetry={onPressRetry} />, config);
    fireEvent.click(screen.getByText(localizedStrings.tryAgain));
    expect(onPressRetry).toHaveBeenCalledTimes(1);
  });

  test('loading shows a 40 spinner on the canvas colour instead of the content', async () => {
    await renderWithConfig(<Container loading>{'content'}</Container>, config);
    expect(screen.queryByText('content')).toBeNull();
    const spinner = screen.getByTestId('container-spinner');
    expect(spinner.parentElement?.style.backgroundColor).toBe(rgb('#000041'));
    expect(spinner.querySelector('[style*="width"]')?.getAttribute('style')).toContain('width: 40px');
  });
});

describe('Spinner', () => {
  test.each([
    ['a colour text', '#123456', rgb('#123456')],
    ['a number', 7, rgb('#000003')],
    ['nothing', undefined, rgb('#000003')],
  ])('with %s as colour', async (_case, color, shown) => {
    await renderWithConfig(<Spinner color={color} />, { colorsPallet: testPalette, spinner: false });
    expect(screen.getByRole('progressbar').innerHTML).toContain(shown);
  });

  test('hidden draws nothing; a configured type draws the animated indicator', async () => {
    const { container } = await renderWithConfig(<Spinner hidden />, config);
    expect(container.innerHTML).toBe('');
    await renderWithConfig(<Spinner testID="typed" />, { colorsPallet: testPalette, spinner: 'Wave' });
    const typed = screen.getByTestId('typed');
    expect(typed.innerHTML).toContain(rgb('#000003'));
    expect(typed.innerHTML).toContain('border');
  });
});
