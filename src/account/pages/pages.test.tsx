import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAccountScreen } from '../testing/accountHarness';
import { InfoScreen } from './InfoScreen';
import { WebViewScreen } from './WebViewScreen';

describe('the information page', () => {
  it('shows the title and the text of the page, and its close button goes back', async () => {
    await renderAccountScreen('brevano', 'InfoScreen', InfoScreen, { params: { title: 'About', description: '<p>We &amp; you</p>' } });
    expect(screen.getByTestId('info-title').textContent).toBe('About');
    expect((await screen.findByTestId('info-body')).textContent).toBe('We & you');
    fireEvent.click(screen.getByTestId('info-close'));
    await screen.findByTestId('screen-MyAccount');
  });

  it('with an empty body shows the bar and the title only', async () => {
    await renderAccountScreen('brevano', 'InfoScreen', InfoScreen, { params: { title: 'Empty', description: '' } });
    expect(screen.getByTestId('info-title').textContent).toBe('Empty');
    expect(screen.queryByTestId('info-body')).toBeNull();
  });
});

describe('the web page', () => {
  it('is titled by its params and frames the address with a spinner until it has loaded', async () => {
    await renderAccountScreen('brevano', 'WebViewScreen', WebViewScreen, { params: { url: 'https://shop.brevano.demo/delivery', title: 'Delivery times' } });
    expect(screen.queryByText('Delivery times')).not.toBeNull();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://shop.brevano.demo/delivery');
    expect(screen.queryByTestId('web-page-loading')).not.toBeNull();
    fireEvent.load(frame!);
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('frames nothing, and waits for nothing, for an address that is not a web page', async () => {
    await renderAccountScreen('brevano', 'WebViewScreen', WebViewScreen, { params: { url: 'javascript:alert(1)', title: 'x' } });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });
});
