import { describe, expect, test } from 'vitest';
import type { Backend } from '../../backend';
import type { Combination, OptionValue, ProductOption } from '../records';
import {
  emptyPriceChanges,
  inputKindOf,
  isShownKind,
  matchZidVariant,
  pickedDateText,
  pressValue,
  typeText,
  valuePriceText,
  type PriceChanges,
  type SelectedVariations,
} from './variationRules';

type Rec = Record<string, unknown>;

// Options and values as their client reads them: the members a case leaves out read as empty.
const asOption = (option: Rec): ProductOption => ({ product_option_id: 0, name: '', ...option });
const asValue = (value: Rec): OptionValue => ({ product_option_value_id: 0, name: '', ...value });

const brevanoValue = (id: number, price: number, prefix: string) => ({
  product_option_value_id: id,
  name: `V${id}`,
  price,
  price_formated: `${price}.00 SAR`,
  price_prefix: prefix,
  image: null,
});
const single: Rec = {
  product_option_id: 1,
  name: 'Size',
  type: 'select',
  required: '1',
  option_value: [brevanoValue(11, 5, '-'), brevanoValue(12, 5, '='), brevanoValue(13, 2, '+')],
};
const checkbox: Rec = {
  product_option_id: 2,
  name: 'Extras',
  type: 'checkbox',
  required: '0',
  option_value: [brevanoValue(21, 15, '+'), brevanoValue(22, 5, '+')],
};

function press(
  option: Rec,
  value: Rec,
  backend: Backend,
  selection: SelectedVariations = {},
  priceChanges: PriceChanges = emptyPriceChanges(),
  combinations: Combination[] = [],
) {
  return pressValue(asOption(option), asValue(value), backend, { selection, priceChanges, combinations });
}

describe('which options show and with which input', () => {
  test.each([
    ['file', true, 'file'],
    ['image', true, 'file'],
    ['radio', true, 'chips'],
    ['checkbox', true, 'chips'],
    ['select', true, 'chips'],
    ['dropdown', true, 'chips'],
    ['text', true, 'text'],
    ['textarea', true, 'text'],
    ['number', true, 'text'],
    ['date', true, 'date'],
    ['time', true, 'date'],
    ['datetime', true, 'date'],
    ['color', false, undefined],
    ['', false, undefined],
  ])('%s: shown %s, input %s', (kind, shown, input) => {
    expect(isShownKind(kind)).toBe(shown);
    if (input) expect(inputKindOf(kind)).toBe(input);
  });
});

describe('the price record', () => {
  test.each([
    ['"-" lowers the sum', 0, -5],
    ['"=" raises it', 1, 5],
    ['"+" raises it', 2, 2],
  ])('a single option value: %s', (_case, index, sum) => {
    const outcome = press(single, (single.option_value as Rec[])[index]!, 'brevano');
    expect(outcome.priceChanges.value).toBe(sum);
    expect(outcome.selection).toEqual({ '1': (single.option_value as Rec[])[index]!.product_option_value_id });
  });

  test('another value of the same single option replaces its amount', () => {
    const first = press(single, (single.option_value as Rec[])[0]!, 'brevano');
    const second = press(single, (single.option_value as Rec[])[2]!, 'brevano', first.selection, first.priceChanges);
    expect(second.priceChanges).toEqual({ data: { '1': '+2' }, value: 2 });
  });

  test('a checkbox value pressed twice leaves both the selection and its amount', () => {
    const [wrap, card] = checkbox.option_value as Rec[];
    const a = press(checkbox, wrap!, 'brevano');
    const b = press(checkbox, card!, 'brevano', a.selection, a.priceChanges);
    expect(b.selection).toEqual({ '2': [21, 22] });
    expect(b.priceChanges).toEqual({ data: { '2_21': '+15', '2_22': '+5' }, value: 20 });
    const c = press(checkbox, wrap!, 'brevano', b.selection, b.priceChanges);
    expect(c.selection).toEqual({ '2': [22] });
    expect(c.priceChanges).toEqual({ data: { '2_22': '+5' }, value: 5 });
  });

  test('amounts of different options add up', () => {
    const a = press(single, (single.option_value as Rec[])[0]!, 'brevano');
    const b = press(checkbox, (checkbox.option_value as Rec[])[0]!, 'brevano', a.selection, a.priceChanges);
    expect(b.priceChanges.value).toBe(10);
  });

  test('a text option with a price adds it while there is text; one without a price adds nothing', () => {
    const priced: Rec = { product_option_id: 7, type: 'text', price: 3 };
    const typed = typeText(asOption(priced), 'A', 'brevano', { selection: {}, priceChanges: emptyPriceChanges() });
    expect(typed.priceChanges.value).toBe(3);
    expect(typed.selection).toEqual({ '7': 'A' });
    const emptied = typeText(asOption(priced), '', 'brevano', { selection: typed.selection, priceChanges: typed.priceChanges });
    expect(emptied.priceChanges).toEqual({ data: { '7': '+0' }, value: 0 });
    const free = typeText(asOption({ product_option_id: 8, type: 'text' }), 'Hi', 'brevano', { selection: {}, priceChanges: emptyPriceChanges() });
    expect(free.priceChanges).toEqual(emptyPriceChanges());
  });

  test('a Brevano combination option stores the combination amount under its option ids', () => {
    const size: Rec = { product_option_id: 1, type: 'select', is_single: false, option_value: [brevanoValue(11, 0, '+')] };
    const colour: Rec = { product_option_id: 2, type: 'radio', is_single: false, option_value: [brevanoValue(21, 0, '+')] };
    const combinations = [{ product_option_values: { '1': 11, '2': 21 }, price_prefix: '-', price: 4 }];
    const a = press(size, (size.option_value as Rec[])[0]!, 'brevano', {}, emptyPriceChanges(), combinations);
    expect(a.priceChanges.value).toBe(0);
    const b = press(colour, (colour.option_value as Rec[])[0]!, 'brevano', a.selection, a.priceChanges, combinations);
    expect(b.priceChanges).toEqual({ data: { '1_2': '-4' }, value: -4 });
  });
});

describe('Zid variant matching', () => {
  const colour: Rec = { id: 'colour', label: 'Colour', type: 'DROPDOWN', is_single: false, choices: [{ id: 'red', name: 'Red' }] };
  const size: Rec = {
    id: 'size',
    label: 'Size',
    type: 'DROPDOWN',
    is_single: false,
    choices: [
      { id: 'small', name: 'Small' },
      { id: 'large', name: 'Large' },
    ],
  };
  const variants = [
    { id: 'v-1', attributes: [{ value: 'Red' }, { value: 'Small' }] },
    { id: 'v-2', attributes: [{ value: 'Red' }, { value: 'Large' }] },
  ];

  test('one option alone matches nothing; both pick the variant; the price record never moves', () => {
    const a = press(colour, { id: 'red', name: 'Red' }, 'zid', {}, emptyPriceChanges(), variants);
    expect(a.variantId).toBeNull();
    const b = press(size, { id: 'large', name: 'Large' }, 'zid', a.selection, a.priceChanges, variants);
    expect(b.variantId).toBe('v-2');
    expect(b.priceChanges).toEqual(emptyPriceChanges());
  });

  test.each([
    ['letter case', 'RED', 'red'],
    ['runs of blanks', 'Dark   Red', 'dark-red'],
    ['characters the slug drops', 'Red!', 'red'],
  ])('matches across %s', (_case, attribute, chosen) => {
    expect(matchZidVariant([{ id: 'x', attributes: [{ value: attribute }] }], { colour: chosen })).toMatchObject({ id: 'x' });
  });

  test('a product without variants matches nothing', () => {
    expect(matchZidVariant([], { colour: 'red' })).toBeUndefined();
  });
});

describe('prices in the names', () => {
  test.each([
    ['brevano' as Backend, brevanoValue(1, 5, '+'), true, ' (+5.00 SAR)'],
    ['brevano' as Backend, brevanoValue(1, 0, '+'), true, ''],
    ['brevano' as Backend, brevanoValue(1, 5, '+'), false, ''],
    ['zid' as Backend, { id: 'a', price: 4, formatted_price: '4 SAR' }, true, ' (4 SAR)'],
  ])('%s value %j with optionPrice %s', (backend, value, optionPrice, text) => {
    expect(valuePriceText(asOption({ type: 'select' }), asValue(value), backend, optionPrice)).toBe(text);
  });
});

describe('the picked date text', () => {
  const moment = new Date(2027, 0, 5, 14, 7);
  test.each([
    ['time', '2:07 PM'],
    ['date', '2027 - 01 - 05'],
    ['datetime', '2:07 PM 2027 - 01 - 05'],
  ])('%s', (kind, text) => {
    expect(pickedDateText(moment, kind)).toBe(text);
  });

  test('midnight and noon read 12', () => {
    expect(pickedDateText(new Date(2027, 0, 5, 0, 30), 'time')).toBe('12:30 AM');
    expect(pickedDateText(new Date(2027, 0, 5, 12, 0), 'time')).toBe('12:00 PM');
  });
});
