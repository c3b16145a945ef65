import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { crashReports } from '../../demo/lumarin';
import { restart } from '../platform/restart';
import { installFake } from '../platform/testing/installFake';
import { AppRoot } from './AppRoot';

const home = vi.hoisted(() => ({ broken: false }));

// The home page breaks on demand, to show what a render error below the root does.
vi.mock('../home', () => ({
  Home: () => {
    if (home.broken) throw new TypeError('sections is undefined');
    return <Text testID="screen-Home">home</Text>;
  },
}));

// The first start in Arabic flips the layout and asks for a restart, which jsdom cannot do.
let undoRestart = () => {};
beforeEach(() => {
  undoRestart = installFake(restart, { restartApp: () => {} });
});
afterEach(() => undoRestart());

describe('the root composition on the demo store', () => {
  test('runs from launch through the splash to the tabs', async () => {
    home.broken = false;
    render(<AppRoot />);
    expect(await screen.findByTestId('intro-splash')).toBeTruthy();
    expect(await screen.findByTestId('tab-bar', {}, { timeout: 5000 })).toBeTruthy();
    // The start page draws one frame after the tabs.
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  test('a render error shows the kit card on white, is reported, and its retry draws the app again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    home.broken = true;
    const before = crashReports().length;
    render(<AppRoot />);
    const card = await screen.findByTestId('fallback', {}, { timeout: 5000 });
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 255, 255)');
    await waitFor(() => expect(crashReports().length).toBeGreaterThan(before));
    expect(crashReports().at(-1)?.report).toMatchObject({ title: 'TypeError: sections is undefined' });
    home.broken = false;
    fireEvent.click(within(card).getByRole('button'));
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 5000 })).toBeTruthy();
  });
});
