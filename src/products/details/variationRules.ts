import { slugify } from '../../core';
import { isBrevanoCombination, isBrevanoOption, isShapedZidOption, isZidCombination, type Backend } from '../../backend';
import type { BrevanoCombination, Combination, OptionValue, ProductOption, ZidCombination } from '../records';
import { numberOf } from './productPageRecord';

/** Chosen values by option id: a value id, a list of them, a text, a picked or uploaded file. */
export type SelectedVariations = Record<string, unknown>;

/** Signed option amounts ("+5", "-3") by key, and their sum. */
export interface PriceChanges {
  data: Record<string, string>;
  value: number;
}

export const emptyPriceChanges = (): PriceChanges => ({ data: {}, value: 0 });

type OptionRole = 'optionId' | 'label' | 'values' | 'valueId';

const optionKeys: Record<Backend, Record<OptionRole, string>> = {
  brevano: { optionId: 'product_option_id', label: 'name', values: 'option_value', valueId: 'product_option_value_id' },
  zid: { optionId: 'id', label: 'label', values: 'choices', valueId: 'id' },
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const optionIdOf = (option: ProductOption, backend: Backend): string => text(option[optionKeys[backend].optionId]);
export const optionLabelOf = (option: ProductOption, backend: Backend): string => text(option[optionKeys[backend].label]);
/** The values to choose from; a Zid option the page has not shaped offers none. */
export function optionValuesOf(option: ProductOption, backend: Backend): OptionValue[] {
  if (isBrevanoOption(option, backend)) return option.option_value ?? [];
  return isShapedZidOption(option, backend) ? option.choices : [];
}
export const valueIdOf = (value: OptionValue, backend: Backend): string => text(value[optionKeys[backend].valueId]);

export function isRequiredOption(option: ProductOption, backend: Backend): boolean {
  return isBrevanoOption(option, backend) ? option.required === '1' : option.is_required === true;
}

/** The option's kind: its type in lower case; "" when it has none. */
export const optionKindOf = (option: ProductOption): string => (typeof option.type === 'string' ? option.type.toLowerCase() : '');

const SHOWN_KINDS = 'file radio checkbox select textarea datetime image number dropdown';

/** Whether the card draws this kind at all; kinds are matched as runs of the list's text. */
export const isShownKind = (kind: string): boolean => kind !== '' && SHOWN_KINDS.includes(kind);

export type InputKind = 'text' | 'date' | 'file' | 'chips';

/** Which input the card draws, by the first rule that holds. */
export function inputKindOf(kind: string): InputKind {
  if ('textarea'.includes(kind) || 'number'.includes(kind)) return 'text';
  if ('datetime'.includes(kind)) return 'date';
  if ('file image'.includes(kind)) return 'file';
  return 'chips';
}

export const isMultipleOption = (option: ProductOption): boolean => optionKindOf(option) === 'checkbox' || option.can_choose_multiple_options === true;

/** Values carry their own price when the option is single-priced, which is so unless it says not. */
export const usesSinglePriceRule = (option: ProductOption): boolean => option.is_single === true || option.is_single === undefined;

/** The sum of signed amounts, starting from 0. */
export function sumOf(data: Record<string, string>): number {
  return Object.values(data).reduce((sum, signed) => {
    const amount = numberOf(signed.slice(1));
    return signed.startsWith('-') ? sum - amount : sum + amount;
  }, 0);
}

const withData = (data: Record<string, string>): PriceChanges => ({ data, value: sumOf(data) });

/** Whether a value is chosen under the current selection. */
export function isValueSelected(option: ProductOption, value: OptionValue, selection: SelectedVariations, backend: Backend): boolean {
  const entry = selection[optionIdOf(option, backend)];
  const id = valueIdOf(value, backend);
  if (isMultipleOption(option)) return Array.isArray(entry) && entry.some((chosen) => text(chosen) === id);
  return entry !== undefined && entry !== null && text(entry) === id;
}

/** The selection after a chip press. */
export function selectionAfterPress(option: ProductOption, value: OptionValue, selection: SelectedVariations, backend: Backend): SelectedVariations {
  const optionId = optionIdOf(option, backend);
  const id = value[optionKeys[backend].valueId];
  if (!isMultipleOption(option)) return { ...selection, [optionId]: id };
  const picked = selection[optionId];
  const current: unknown[] = Array.isArray(picked) ? picked : [];
  const next = current.some((chosen) => text(chosen) === text(id)) ? current.filter((chosen) => text(chosen) !== text(id)) : [...current, id];
  return { ...selection, [optionId]: next };
}

/** A value's signed amount: Zid values and Brevano's "=" count as a rise. */
export function signedAmountOf(value: OptionValue, backend: Backend): string {
  const prefix = text(value.price_prefix);
  const sign = backend === 'zid' || prefix === '=' || prefix === '' ? '+' : prefix;
  return `${sign}${numberOf(value.price)}`;
}

/** The first Zid variant all of whose attribute values are among the chosen values. */
export function matchZidVariant(combinations: ZidCombination[], selection: SelectedVariations): ZidCombination | undefined {
  const chosen = new Set(
    Object.values(selection)
      .flatMap((entry) => (Array.isArray(entry) ? entry : [entry]))
      .map(text),
  );
  return combinations.find((combination) => combination.attributes.every((attribute) => chosen.has(slugify(attribute.value))));
}

/** The first Brevano combination whose every option value is the one chosen for that option. */
export function matchBrevanoCombination(combinations: BrevanoCombination[], selection: SelectedVariations): BrevanoCombination | undefined {
  return combinations.find((combination) => {
    return Object.entries(combination.product_option_values ?? {}).every(([optionId, valueId]) => {
      const entry = selection[optionId];
      return entry !== undefined && entry !== null && text(entry) === text(valueId);
    });
  });
}

export interface PressOutcome {
  selection: SelectedVariations;
  priceChanges: PriceChanges;
  /** Zid: the variant the selection matched; null when it matches none. Absent: not a variant choice. */
  variantId?: string | null;
}

/** What a chip press does to the selection, the price record and the Zid variant. */
export function pressValue(
  option: ProductOption,
  value: OptionValue,
  backend: Backend,
  state: { selection: SelectedVariations; priceChanges: PriceChanges; combinations: Combination[] },
): PressOutcome {
  const selection = selectionAfterPress(option, value, state.selection, backend);
  const optionId = optionIdOf(option, backend);
  if (usesSinglePriceRule(option)) {
    const data = { ...state.priceChanges.data };
    if (isMultipleOption(option)) {
      const key = `${optionId}_${valueIdOf(value, backend)}`;
      if (isValueSelected(option, value, selection, backend)) data[key] = signedAmountOf(value, backend);
      else delete data[key];
    } else {
      data[optionId] = signedAmountOf(value, backend);
    }
    return { selection, priceChanges: withData(data) };
  }
  if (backend === 'zid') {
    const variant = matchZidVariant(
      state.combinations.filter((c): c is ZidCombination => isZidCombination(c, backend)),
      selection,
    );
    return { selection, priceChanges: state.priceChanges, variantId: variant ? text(variant.id) : null };
  }
  const combination = matchBrevanoCombination(
    state.combinations.filter((c): c is BrevanoCombination => isBrevanoCombination(c, backend)),
    selection,
  );
  if (!combination) return { selection, priceChanges: state.priceChanges };
  const key = Object.keys(combination.product_option_values ?? {}).join('_');
  const sign = combination.price_prefix === '-' ? '-' : '+';
  return { selection, priceChanges: withData({ ...state.priceChanges.data, [key]: `${sign}${numberOf(combination.price)}` }) };
}

/** What typing into a text option does: its own price counts while the text is not empty. */
export function typeText(
  option: ProductOption,
  typed: string,
  backend: Backend,
  state: { selection: SelectedVariations; priceChanges: PriceChanges },
): PressOutcome {
  const optionId = optionIdOf(option, backend);
  const selection = { ...state.selection, [optionId]: typed };
  const price = option.price;
  const readsAsNumber =
    (typeof price === 'number' && Number.isFinite(price)) || (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)));
  if (!readsAsNumber) return { selection, priceChanges: state.priceChanges };
  const data = { ...state.priceChanges.data, [optionId]: typed === '' ? '+0' : `+${numberOf(price)}` };
  return { selection, priceChanges: withData(data) };
}

/** The price shown after a value's name, when prices are shown and the value changes it. */
export function valuePriceText(option: ProductOption, value: OptionValue, backend: Backend, optionPrice: boolean): string {
  if (!optionPrice || !usesSinglePriceRule(option) || numberOf(value.price) === 0) return '';
  if (backend === 'brevano') return ` (${text(value.price_prefix)}${text(value.price_formated)})`;
  return ` (${text(value.formatted_price)})`;
}

/** The option's own price beside a Zid label. */
export function optionPriceText(option: ProductOption, backend: Backend, optionPrice: boolean): string {
  if (backend !== 'zid' || !optionPrice) return '';
  if (typeof option.price !== 'number' || option.price === 0) return '';
  return `(${text(option.formatted_price).trim()})`;
}

const pad = (n: number) => String(n).padStart(2, '0');

function shortTime(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const dayText = (date: Date) => `${date.getFullYear()} - ${pad(date.getMonth() + 1)} - ${pad(date.getDate())}`;

/** The text a confirmed picker stores for an option of this kind. */
export function pickedDateText(date: Date, kind: string): string {
  if (kind === 'time') return shortTime(date);
  if (kind !== '' && 'date'.includes(kind)) return dayText(date);
  return `${shortTime(date)} ${dayText(date)}`;
}
