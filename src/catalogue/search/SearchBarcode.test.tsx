import '../../ui/testing/designWindow';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { openShop, type Shop } from '../../products/testing/tileHarness';
import { renderCatalogueScreen } from '../testing/catalogueHarness';
import { SearchBarcode } from './SearchBarcode';

let shop: Shop | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
});

test('a spinner for the first second, then the scanner; a read code replaces the scanner with its search', async () => {
  shop = await openShop('brevano');
  renderCatalogueScreen(shop, 'SearchBarcode', SearchBarcode, undefined, ['Search']);
  expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
  expect(screen.queryByTestId('code-scanner')).toBeNull();
  const field = await screen.findByTestId('code-scanner-code', {}, { timeout: 2000 });
  expect(screen.getByText('Put the barcode to start searching')).toBeTruthy();
  fireEvent.change(field, { target: { value: '628100000001' } });
  fireEvent.click(screen.getByTestId('code-scanner-read'));
  expect(JSON.parse((await screen.findByTestId('opened-Search')).textContent!)).toEqual({ upc: '628100000001' });
  expect(screen.queryByTestId('screen-SearchBarcode')).toBeNull();
});
