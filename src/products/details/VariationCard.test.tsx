import '../../ui/testing/designWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { defaultConfig } from '../../core';
import { datePicker } from '../../platform/datePicker';
import { createFakeDatePicker } from '../../platform/datePicker/datePicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { renderWithConfig } from '../../ui/testing/renderWithConfig';
import { emptyPriceChanges } from './variationRules';
import { VariationCard, type VariationCardProps } from './VariationCard';
import type { ProductOption } from '../records';

type Rec = Record<string, unknown>;

let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  undo = undefined;
});

function config(optionPrice = false) {
  const base = structuredClone(defaultConfig) as unknown as Rec & { layouts: Rec };
  base.layouts.productDetails = { ...(base.layouts.productDetails as Rec), optionPrice };
  return base;
}

async function draw(item: Rec, overrides: Partial<VariationCardProps> = {}, optionPrice = false) {
  const props: VariationCardProps = {
    // The members a case leaves out read as empty, as its client reads them.
    item: { product_option_id: 0, name: '', ...item } satisfies ProductOption,
    isBrevanoApp: true,
    selectedVariations: {},
    variationPriceChanges: emptyPriceChanges(),
    combinations: [],
    datePickerObject: {},
    setVariationById: vi.fn(),
    onSelectVariation: vi.fn(),
    onOpenDatePicker: vi.fn(),
    onDateConfirm: vi.fn(),
    onCancelDatePicker: vi.fn(),
    onPressFileUpload: vi.fn(),
    ...overrides,
  };
  const utils = await renderWithConfig(<VariationCard {...props} />, config(optionPrice));
  return { ...utils, props };
}

const brevanoOption = (type: string, extra: Rec = {}) => ({ product_option_id: 5, name: 'Choice', type, required: '1', option_value: [], ...extra });

describe('text kinds', () => {
  test.each([
    ['text', 'write here ...', 'INPUT'],
    ['textarea', 'write here ... ... ...', 'TEXTAREA'],
    ['number', 'input number', 'INPUT'],
  ])('%s: a text box with its placeholder', async (type, placeholder, tag) => {
    await draw(brevanoOption(type));
    const box = screen.getByTestId('option-input-5');
    expect(box.tagName).toBe(tag);
    expect(box.getAttribute('placeholder')).toBe(placeholder);
    if (type === 'number') expect(box.getAttribute('inputmode')).toBe('numeric');
  });

  test('typing stores the text and, for a priced option, its price', async () => {
    const { props } = await draw(brevanoOption('text', { price: 3 }));
    fireEvent.change(screen.getByTestId('option-input-5'), { target: { value: 'A' } });
    expect(props.onSelectVariation).toHaveBeenCalledWith({ selectedVariations: { '5': 'A' } }, { data: { '5': '+3' }, value: 3 });
  });
});

describe('date kinds', () => {
  test.each([
    ['date', 'Select Date (Day - Month - Year)', '2027 - 02 - 03'],
    ['time', 'Select Time (hours:miutes)', '9:05 AM'],
    ['datetime', 'Day - Month - Year     hours:miutes', '9:05 AM 2027 - 02 - 03'],
  ])('%s: the box opens the picker, which confirms in its own form', async (type, placeholder, confirmed) => {
    const fake = createFakeDatePicker();
    undo = installFake(datePicker, { Dialog: fake.Dialog });
    const first = await draw(brevanoOption(type));
    expect(screen.getByTestId('option-date-5').textContent).toBe(placeholder);
    fireEvent.click(screen.getByTestId('option-date-5'));
    expect(first.props.onOpenDatePicker).toHaveBeenCalledWith('5', type);
    first.unmount();

    const open = await draw(brevanoOption(type), { datePickerObject: { dateModalVisible: true, dateModalType: type, dateID: '5' } });
    expect(fake.shown?.mode).toBe(type);
    act(() => fake.shown?.onConfirm(new Date(2027, 1, 3, 9, 5)));
    expect(open.props.onDateConfirm).toHaveBeenCalledWith(confirmed);
    act(() => fake.shown?.onCancel());
    expect(open.props.onCancelDatePicker).toHaveBeenCalled();
  });

  test('only the option whose box opened the picker shows it', async () => {
    const fake = createFakeDatePicker();
    undo = installFake(datePicker, { Dialog: fake.Dialog });
    await draw(brevanoOption('date'), { datePickerObject: { dateModalVisible: true, dateModalType: 'date', dateID: '6' } });
    expect(fake.openedModes).toEqual([]);
  });

  test('a chosen date shows in place of the placeholder', async () => {
    await draw(brevanoOption('date'), { selectedVariations: { '5': '2027 - 02 - 03' } });
    expect(screen.getByTestId('option-date-5').textContent).toBe('2027 - 02 - 03');
  });
});

describe('file kinds', () => {
  test.each([
    ['file', 'file'],
    ['image', 'image'],
  ])('%s: the box asks for a file of its kind and then shows its name', async (type, kind) => {
    const { props, unmount } = await draw(brevanoOption(type));
    expect(screen.getByTestId('option-file-5').textContent).toBe('Pick a file to upload');
    fireEvent.click(screen.getByTestId('option-file-5'));
    expect(props.onPressFileUpload).toHaveBeenCalledWith('5', kind);
    unmount();
    await draw(brevanoOption(type), { selectedVariations: { '5': { displayName: 'receipt.png' } } });
    expect(screen.getByTestId('option-file-5').textContent).toBe('receipt.png');
  });
});

describe('value chips', () => {
  const values = [
    { product_option_value_id: 51, name: 'Small', price: 0, price_prefix: '+', price_formated: '0 SAR', image: null },
    { product_option_value_id: 52, name: 'Large', price: 10, price_prefix: '+', price_formated: '10.00 SAR', image: null },
  ];

  test.each(['radio', 'select', 'checkbox'])('%s: one chip per value, the price after the name when shown', async (type) => {
    await draw(brevanoOption(type, { option_value: values }), {}, true);
    expect(screen.getByTestId('option-value-51').textContent).toBe('Small');
    expect(screen.getByTestId('option-value-52').textContent).toBe('Large (+10.00 SAR)');
  });

  test('a press reports the new selection and price; the selected chip says so', async () => {
    const { props } = await draw(brevanoOption('radio', { option_value: values }), { selectedVariations: { '5': 51 } });
    expect(screen.getByTestId('option-value-51').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('option-value-52'));
    expect(props.onSelectVariation).toHaveBeenCalledWith({ selectedVariations: { '5': 52 } }, { data: { '5': '+10' }, value: 10 });
  });

  test('Zid: a chip that completes a variant reports it; one that leaves none matched drops it', async () => {
    const colour = {
      id: 'colour',
      label: 'Colour',
      type: 'DROPDOWN',
      is_required: true,
      is_single: false,
      choices: [
        { id: 'red', name: 'Red' },
        { id: 'blue', name: 'Blue' },
      ],
    };
    const combinations = [{ id: 'v-red', attributes: [{ value: 'Red' }] }];
    const { props } = await draw(colour, { isBrevanoApp: false, combinations });
    fireEvent.click(screen.getByTestId('option-value-red'));
    expect(props.setVariationById).toHaveBeenLastCalledWith('v-red');
    fireEvent.click(screen.getByTestId('option-value-blue'));
    expect(props.setVariationById).toHaveBeenLastCalledWith(null);
    expect(props.onSelectVariation).toHaveBeenLastCalledWith({ selectedVariations: { colour: 'blue' } }, emptyPriceChanges());
  });
});

describe('the label', () => {
  test('a required option carries " *"; an optional one does not', async () => {
    const { unmount } = await draw(brevanoOption('radio'));
    expect(screen.getByTestId('option-5').textContent).toContain('Choice  *');
    unmount();
    await draw(brevanoOption('radio', { required: '0' }));
    expect(screen.getByTestId('option-5').textContent).not.toContain('*');
  });

  test('a Zid option with its own price shows it when prices are shown', async () => {
    await draw(
      { id: 'wrap', label: 'Wrap', type: 'DROPDOWN', is_required: false, price: 5, formatted_price: ' 5 SAR ', choices: [] },
      { isBrevanoApp: false },
      true,
    );
    expect(screen.getByTestId('option-wrap').textContent).toContain('Wrap (5 SAR)');
  });

  test.each(['color', ''])('kind %j draws nothing', async (type) => {
    const { container } = await draw(brevanoOption(type));
    expect(container.textContent).toBe('');
  });
});
