import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { colorAt, facts, localizedStrings, lookupString, MIN_TOUCH, scales, showsOptionPrice, touchSlopOfSize, useConfig } from '../../core';
import { isRecord, type Backend } from '../../backend';
import type { Combination, OptionValue, ProductOption } from '../records';
import { Image, RImage, Text } from '../../ui';
import { datePicker, pickerModeOf } from '../../platform/datePicker';
import {
  inputKindOf,
  isRequiredOption,
  isShownKind,
  isValueSelected,
  optionIdOf,
  optionKindOf,
  optionLabelOf,
  optionPriceText,
  optionValuesOf,
  pickedDateText,
  pressValue,
  typeText,
  valueIdOf,
  valuePriceText,
  type PriceChanges,
  type SelectedVariations,
} from './variationRules';
import type { DatePickerObject, FileKind } from './useProductMethods';
import { pressedProps } from '../../platform/accessibility';

export interface VariationCardProps {
  item: ProductOption;
  isBrevanoApp: boolean;
  selectedVariations: SelectedVariations;
  variationPriceChanges: PriceChanges;
  combinations: Combination[];
  datePickerObject: DatePickerObject;
  setVariationById: (variantId: string | null) => void;
  onSelectVariation: (selection: { selectedVariations: SelectedVariations }, priceChanges: PriceChanges) => void;
  onOpenDatePicker: (optionId: string, kind: string) => void;
  onDateConfirm: (value: string) => void;
  onCancelDatePicker: () => void;
  onPressFileUpload: (optionId: string, kind: FileKind) => void;
}

/** One option of the product on its page, and what the shopper's input does to the choice. */
export function VariationCard(props: VariationCardProps) {
  const { item, isBrevanoApp, selectedVariations, variationPriceChanges, combinations, datePickerObject } = props;
  const config = useConfig();
  const pallet = config?.colorsPallet;
  const optionPrice = showsOptionPrice(config);
  const backend: Backend = isBrevanoApp ? 'brevano' : 'zid';
  const kind = optionKindOf(item);
  if (!isShownKind(kind)) return null;

  const optionId = optionIdOf(item, backend);
  const chosen = selectedVariations[optionId];
  const bold = 'radio checkbox select'.includes(kind);
  const labelStyle = bold ? 's16B/h24ls-12' : 's16/h24ls-12';
  const input = inputKindOf(kind);

  const onText = (typed: string) => {
    const outcome = typeText(item, typed, backend, { selection: selectedVariations, priceChanges: variationPriceChanges });
    props.onSelectVariation({ selectedVariations: outcome.selection }, outcome.priceChanges);
  };

  const onChip = (value: OptionValue) => {
    const outcome = pressValue(item, value, backend, { selection: selectedVariations, priceChanges: variationPriceChanges, combinations });
    if (outcome.variantId !== undefined) props.setVariationById(outcome.variantId);
    props.onSelectVariation({ selectedVariations: outcome.selection }, outcome.priceChanges);
  };

  const box = [styles.box, { borderColor: colorAt(pallet, 'input', 'inputs', 'field', 'color', 'border', 'default') }];
  const values = optionValuesOf(item, backend);
  const tall = isBrevanoApp && values.some((value) => value.image !== null && value.image !== undefined);
  const showPicker = datePickerObject.dateModalVisible === true && datePickerObject.dateID === optionId;
  const Picker = datePicker.Dialog;

  return (
    <View style={styles.card} testID={`option-${optionId}`}>
      <View style={styles.labelRow}>
        <Text fontStyle={labelStyle} style={{ color: colorAt(pallet, 'productListing', 'option', 'color', 'text', 'default') }}>
          {optionLabelOf(item, backend)} {optionPriceText(item, backend, optionPrice)}
          {isRequiredOption(item, backend) ? (
            <Text fontStyle={labelStyle} style={{ color: colorAt(pallet, 'input', 'inputs', 'required', 'color', 'text') }}>
              {' *'}
            </Text>
          ) : null}
        </Text>
      </View>

      {input === 'text' ? (
        <TextInput
          testID={`option-input-${optionId}`}
          style={[box, styles.textInput, { textAlign: facts.isRTL ? 'right' : 'left' }]}
          multiline={kind === 'textarea'}
          keyboardType={'number'.includes(kind) ? 'numeric' : 'default'}
          placeholder={lookupString(kind) ?? ''}
          placeholderTextColor={colorAt(pallet, 'input', 'inputs', 'field', 'color', 'text', 'placeholder')}
          value={typeof chosen === 'string' ? chosen : ''}
          onChangeText={onText}
        />
      ) : null}

      {input === 'date' ? (
        <Pressable
          testID={`option-date-${optionId}`}
          accessibilityRole="button"
          style={[box, styles.pressBox]}
          onPress={() => props.onOpenDatePicker(optionId, kind)}
        >
          <Text
            fontStyle="s16/h24ls-12"
            style={[
              styles.pressText,
              { textAlign: facts.isRTL ? 'left' : 'right' },
              { color: colorAt(pallet, 'input', 'inputs', 'field', 'color', 'border', typeof chosen === 'string' ? 'inputted' : 'placeholder') },
            ]}
          >
            {typeof chosen === 'string' && chosen !== '' ? chosen : (lookupString(kind) ?? '')}
          </Text>
          <RImage name={kind} style={styles.icon} />
        </Pressable>
      ) : null}

      {input === 'file' ? (
        <Pressable
          testID={`option-file-${optionId}`}
          accessibilityRole="button"
          style={[box, styles.pressBox]}
          onPress={() => props.onPressFileUpload(optionId, kind === 'image' ? 'image' : 'file')}
        >
          <Text
            fontStyle="s16/h24ls-12"
            style={[
              styles.pressText,
              { color: colorAt(pallet, 'input', 'inputs', 'field', 'color', 'border', chosen !== undefined ? 'inputted' : 'placeholder') },
            ]}
          >
            {isRecord(chosen) && typeof chosen.displayName === 'string' ? chosen.displayName : localizedStrings.selectFile}
          </Text>
          <RImage name="upload" style={styles.icon} />
        </Pressable>
      ) : null}

      {input === 'chips' ? (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {values.map((value) => {
            const selected = isValueSelected(item, value, selectedVariations, backend);
            const state = selected ? 'selected' : 'default';
            return (
              <Pressable
                key={valueIdOf(value, backend)}
                testID={`option-value-${valueIdOf(value, backend)}`}
                accessibilityRole="button"
                {...pressedProps(selected)}
                onPress={() => onChip(value)}
                // Only the height falls short: the margin stays inside the strip's own vertical margins.
                hitSlop={touchSlopOfSize(MIN_TOUCH, scales.h(tall ? 48 : 40))}
                style={[
                  styles.chip,
                  {
                    height: scales.h(tall ? 48 : 40),
                    backgroundColor: colorAt(pallet, 'productListing', 'option', 'color', 'background', state),
                    borderColor: colorAt(pallet, 'productListing', 'option', 'color', 'border', state),
                  },
                ]}
              >
                {typeof value.image === 'string' && value.image !== '' ? (
                  <Image source={{ uri: value.image }} style={styles.valueImage} resizeMode="contain" />
                ) : null}
                <Text fontStyle="s16/h24ls-12" style={[styles.chipText, { color: colorAt(pallet, 'productListing', 'option', 'color', 'text', state) }]}>
                  {String(value.name ?? '')}
                  {valuePriceText(item, value, backend, optionPrice)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}

      {input === 'date' ? (
        <Picker
          isVisible={showPicker}
          mode={pickerModeOf(datePickerObject.dateModalType)}
          onConfirm={(date) => props.onDateConfirm(pickedDateText(date, (datePickerObject.dateModalType ?? kind).toLowerCase()))}
          onCancel={props.onCancelDatePicker}
          confirmText={localizedStrings.confirm}
          cancelText={localizedStrings.cancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: scales.sWidth, alignItems: 'center', marginTop: scales.h(12) },
  labelRow: { width: scales.sWidth, paddingHorizontal: scales.h(16), flexDirection: 'row', marginBottom: scales.h(6) },
  box: { width: scales.h(351), borderWidth: 1, borderRadius: 4, backgroundColor: 'white', padding: scales.h(12) },
  textInput: { minHeight: scales.h(48) },
  pressBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressText: { flex: 1 },
  icon: { width: scales.h(24), height: scales.h(24) },
  chips: { paddingEnd: scales.h(12) },
  chip: {
    borderRadius: 4,
    borderWidth: 1,
    marginStart: scales.h(12),
    marginVertical: scales.h(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  valueImage: { width: scales.h(48), height: scales.h(48) },
  chipText: { marginHorizontal: scales.h(16) },
});
