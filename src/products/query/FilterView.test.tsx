import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { defaultConfig } from '../../core';
import { renderWithConfig } from '../../ui/testing/renderWithConfig';
import { FilterView } from './FilterView';
import { brevanoCategoryQuery } from './productQuery';
import type { SelectedSort } from './sortOptions';
import { usePriceBounds } from './usePriceBounds';

/** A sheet owner as the category page holds it; Apply records the query it would send. */
function Owner({ onApply }: { onApply: (query: unknown) => void }) {
  const [selected, setSelected] = useState<SelectedSort>({ id: 0 });
  const bounds = usePriceBounds();
  return (
    <FilterView
      selectedSort={selected}
      fromText={bounds.fromText}
      toText={bounds.toText}
      onSelectSort={setSelected}
      onChangeFromText={bounds.onChangeFromText}
      onChangeToText={bounds.onChangeToText}
      onApply={() => onApply(brevanoCategoryQuery(7, selected, { from: bounds.fromText, to: bounds.toText }))}
    />
  );
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });

describe('FilterView', () => {
  test('chips select by id; the price section opens and closes; only a valid range applies', async () => {
    const onApply = vi.fn();
    await renderWithConfig(<Owner onApply={onApply} />, defaultConfig as unknown as Record<string, unknown>);
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(screen.getByTestId('sort-0').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByText('Highest price first'));
    expect(screen.getByTestId('sort-price_desc').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('sort-0').getAttribute('aria-pressed')).toBe('false');

    expect(screen.queryByTestId('price-from')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    fireEvent.click(screen.getByTestId('filter-price-header'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(input('price-from').placeholder).toBe('From');
    expect(input('price-to').placeholder).toBe('To');

    type('price-from', '١٠');
    expect(input('price-from').value).toBe('10');
    type('price-to', '5');
    expect(screen.getByTestId('price-error').textContent).toBe('Invalid price range');
    fireEvent.click(screen.getByTestId('filter-apply'));
    expect(onApply).not.toHaveBeenCalled();

    type('price-to', '10.');
    type('price-to', '10..');
    expect(input('price-to').value).toBe('10.');
    expect(screen.queryByTestId('price-error')).toBeNull();
    fireEvent.click(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenLastCalledWith({
      filters: [
        { field: 'category', operand: '=', value: 7 },
        { field: 'price', operand: '>=', value: 10 },
        { field: 'price', operand: '<=', value: 10 },
      ],
      sort: 'price',
      order: 'desc',
    });

    type('price-to', '');
    fireEvent.click(screen.getByText('New'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    expect(onApply).toHaveBeenLastCalledWith({
      filters: [
        { field: 'category', operand: '=', value: 7 },
        { field: 'price', operand: '>=', value: 10 },
      ],
    });
    fireEvent.click(screen.getByTestId('filter-price-header'));
    expect(screen.queryByTestId('price-from')).toBeNull();
  });
});
