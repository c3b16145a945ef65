import '../../ui/testing/designWindow';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { clearFaults, injectFault } from '../../../demo/faults';
import { setCrashReportSender, type CrashReport } from '../../core';
import { openShop, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen, setLayout } from '../testing/catalogueHarness';
import { Manufacturers } from './Manufacturers';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  clearFaults();
  setCrashReportSender(undefined);
});

const draw = (s: Shop) => renderCatalogueScreen(s, 'Manufacturers', Manufacturers, undefined, ['ManufacturerProducts']);
const brandIds = (holder: HTMLElement) =>
  within(holder)
    .getAllByTestId(/^brand-\d+$/)
    .map((n) => n.getAttribute('data-testid'));

/** The letters of the grouped list's index, in the order shown. */
const indexLetters = async () =>
  within(await screen.findByTestId('brands-grouped-index'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('Manufacturers', () => {
  test('grouped: digits, then Latin initials, then the rest; no header; the list is kept in the global state', async () => {
    shop = await openShop('brevano');
    setLayout(shop, 'brands', { alpha: true });
    shop.watch();
    draw(shop);
    expect(await indexLetters()).toEqual(['7', 'A', 'B', 'D', 'H', 'K', 'M', 'N', 'O', 'Q', 'S', 'V', '#']);
    expect(screen.queryByTestId('brand-search')).toBeNull();
    expect(shop.sent.find((r) => r.url.endsWith('/manufacturers'))!.headers['x-oc-image-dimension']).toBe('323');
    const stored = shop.store.getState().manufacturers as Record<string, unknown[]>;
    expect(Object.keys(stored)[0]).toBe('7');
    fireEvent.click(within(screen.getByTestId('group-Q')).getByTestId('brand-3'));
    expect(JSON.parse((await screen.findByTestId('opened-ManufacturerProducts')).textContent!)).toMatchObject({ manufacturer_id: 3, name: 'Qamar' });
  });

  test('grouped in Arabic: the digits, then the Arabic initials in their order', async () => {
    shop = await openShop('brevano', { languageCode: 'ar' });
    setLayout(shop, 'brands', { alpha: true });
    draw(shop);
    expect(await indexLetters()).toEqual(['7', 'أ', 'إ', 'ب', 'د', 'س', 'ف', 'ق', 'ك', 'م', 'ن', 'ه']);
    fireEvent.click(within(screen.getByTestId('group-ق')).getByTestId('brand-3'));
    expect(JSON.parse((await screen.findByTestId('opened-ManufacturerProducts')).textContent!)).toMatchObject({ manufacturer_id: 3, name: 'قمر' });
  });

  test('the name search matches inside names, keeps case, and "x" brings every brand back', async () => {
    shop = await openShop('brevano');
    draw(shop);
    const field = (await screen.findByTestId('brand-search-field')) as HTMLInputElement;
    expect(brandIds(screen.getByTestId('brands-list'))).toContain('brand-3');
    fireEvent.change(field, { target: { value: 'r' } });
    await waitFor(() =>
      expect(brandIds(screen.getByTestId('brands-list'))).toEqual(['brand-1', 'brand-2', 'brand-3', 'brand-4', 'brand-5', 'brand-6', 'brand-11']),
    );
    fireEvent.change(field, { target: { value: 'R' } });
    await screen.findByText(/No Search Results/);
    expect(within(screen.getByTestId('empty-results')).queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('brand-search-clear'));
    await waitFor(() => expect(brandIds(screen.getByTestId('brands-list'))).toContain('brand-3'));
    expect(shop.store.getState().manufacturers).toHaveLength(13);
  });

  test("a failed load shows the tab's own failure view and a crash report; Try Again loads the brands", async () => {
    shop = await openShop('brevano');
    const reports: CrashReport[] = [];
    setCrashReportSender((r) => void reports.push(r));
    injectFault('manufacturers', { kind: 'status', status: 500, body: { success: 0, error: ['Brands are resting'], data: [] } }, { times: 1 });
    draw(shop);
    await screen.findByText('Try Again');
    expect(shop.toasts).toEqual([['error', 'Brands are resting']]);
    expect(shop.store.getState().appError).toBeUndefined();
    expect(reports.map((r) => [r.title, r.details])).toEqual([['Manufacturers Refresh', 'Brands are resting']]);
    fireEvent.click(screen.getByText('Try Again'));
    await screen.findByTestId('brands-list');
  });
});
