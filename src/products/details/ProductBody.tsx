import { StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { Button, Text, WebText } from '../../ui';
import { accordionBody, SectionHeader } from './SectionHeader';
import type { ProductMethods } from './useProductMethods';
import { VariationCard } from './VariationCard';

// Laid-out heights above this, in the platform's own units, count as a long description.
const LONG_DESCRIPTION = 70;
// A design length, unlike the mark above: the closed preview grows with the screen.
const PREVIEW_HEIGHT = 120;

function PayLater({ methods }: { methods: ProductMethods }) {
  const { stateValues, Divider } = methods;
  const { subData } = stateValues;
  return (
    <>
      <Divider hidden={!subData.hasDescription2} />
      {subData.hasDescription2 ? (
        <View testID="pdp-pay-later" style={styles.payLater}>
          <WebText html={subData.description_2} noIgnoredStyles style={{ fontSize: scales.f(12) }} />
        </View>
      ) : null}
    </>
  );
}

function Options({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, commonActions, Divider, isBrevanoApp } = methods;
  const { subData } = stateValues;
  return (
    <>
      <Divider hidden={!subData.hasOptions} />
      {subData.hasOptions ? (
        <View testID="pdp-options" style={styles.options}>
          {subData.options.map((option, index) => (
            <VariationCard
              key={String(option.product_option_id ?? option.id ?? index)}
              item={option}
              isBrevanoApp={isBrevanoApp}
              selectedVariations={stateValues.selectedVariations}
              variationPriceChanges={stateValues.variationPriceChanges}
              datePickerObject={stateValues.datePickerObject}
              combinations={subData.combinations}
              setVariationById={commonActions.setVariationById}
              onSelectVariation={(selection, priceChanges) => {
                stateUpdaters.setVariationPriceChange(priceChanges);
                stateUpdaters.setSelectedVariations(selection.selectedVariations);
              }}
              onOpenDatePicker={(optionId, kind) => stateUpdaters.setDatePickerObject({ dateModalVisible: true, dateModalType: kind, dateID: optionId })}
              onDateConfirm={(value) => {
                const id = stateValues.datePickerObject.dateID;
                stateUpdaters.setDatePickerObject({});
                if (id !== undefined) stateUpdaters.setSelectedVariations((current) => ({ ...current, [id]: value }));
              }}
              onCancelDatePicker={() => stateUpdaters.setDatePickerObject({})}
              onPressFileUpload={(optionId, kind) => void commonActions.onFileOptionUpload(optionId, kind)}
            />
          ))}
          <View style={styles.gap} />
        </View>
      ) : null}
    </>
  );
}

function Description({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, Divider, colorsPallet } = methods;
  const { subData } = stateValues;
  const open = stateValues.descriptionVisible;
  const toggle = () => stateUpdaters.setVisibleSections((current) => (open ? current.filter((s) => s !== 'description') : [...current, 'description']));
  const headed = subData.hasDescription && !stateValues.isLoading;
  return (
    <>
      <Divider hidden={!headed} />
      {headed ? <SectionHeader methods={methods} title={localizedStrings.description} open={open} onPress={toggle} testID="description-header" /> : null}
      {subData.hasDescription ? (
        <View testID="pdp-description" style={[styles.description, accordionBody(colorsPallet), open ? null : { maxHeight: scales.h(PREVIEW_HEIGHT) }]}>
          <WebText
            html={subData.description}
            contentWidth={scales.sWidth - scales.h(24)}
            style={{ fontSize: scales.f(16), textAlign: 'auto' }}
            onLayout={({ height }) => stateUpdaters.setIsLongDescription(height > LONG_DESCRIPTION)}
          />
        </View>
      ) : null}
      {subData.hasDescription && stateValues.isLongDescription ? (
        <Button
          testID="description-more"
          type="btnTertiary"
          fontStyle="s16/h24ls-12"
          text={open ? localizedStrings.showLessDesc : localizedStrings.showMoreDesc}
          style={styles.more}
          onPress={toggle}
        />
      ) : null}
    </>
  );
}

function Specifications({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, Divider, colorsPallet } = methods;
  const open = stateValues.attribsVisible;
  const toggle = () => stateUpdaters.setVisibleSections((current) => (open ? current.filter((s) => s !== 'attributes') : [...current, 'attributes']));
  const headed = stateValues.hasSpecs && !stateValues.isLoading;
  const cell = { borderColor: colorAt(colorsPallet, 'accordion', 'accordionExp', 'color', 'border') };
  return (
    <>
      <Divider hidden={!headed} />
      {headed ? <SectionHeader methods={methods} title={localizedStrings.specifications} open={open} onPress={toggle} testID="specifications-header" /> : null}
      {stateValues.hasSpecs && open ? (
        <View testID="pdp-specifications" style={accordionBody(colorsPallet)}>
          {stateValues.subData.attribute_groups.map((group, g) => (
            <View key={g}>
              <View
                style={[
                  styles.specTitle,
                  {
                    backgroundColor: colorAt(colorsPallet, 'productPage', 'specs', 'content', 'color', 'background'),
                    borderColor: colorAt(colorsPallet, 'productPage', 'specs', 'content', 'color', 'border'),
                  },
                ]}
              >
                <Text fontStyle="s16B/h24ls-12" style={{ color: colorAt(colorsPallet, 'productPage', 'specs', 'title', 'color', 'text') }}>
                  {String(group.name ?? '')}
                </Text>
              </View>
              {group.attribute.map((attribute, a) => (
                <View key={a} style={styles.specRow}>
                  <View style={[styles.specName, styles.cell, cell]}>
                    <Text fontStyle="s14/h24ls12" style={[styles.start, { color: colorAt(colorsPallet, 'productPage', 'specs', 'content', 'color', 'text') }]}>
                      {String(attribute.name ?? '')}
                    </Text>
                  </View>
                  <View style={[styles.specText, styles.cell, cell]}>
                    <Text fontStyle="s14/h24" style={[styles.start, { color: colorAt(colorsPallet, 'productPage', 'specs', 'content', 'color', 'text') }]}>
                      {String(attribute.text ?? '')}
                    </Text>
                  </View>
                </View>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The page under its head: pay-later, options, description and specifications. */
export function ProductBody({ methods }: { methods: ProductMethods }) {
  return (
    <>
      <PayLater methods={methods} />
      <Options methods={methods} />
      <Description methods={methods} />
      <Specifications methods={methods} />
    </>
  );
}

const styles = StyleSheet.create({
  payLater: { padding: scales.h(12) },
  options: { width: scales.sWidth },
  gap: { height: scales.h(16) },
  description: { overflow: 'hidden', paddingHorizontal: scales.h(12) },
  more: { alignSelf: 'flex-end', width: 'auto', paddingHorizontal: scales.h(12) },
  specTitle: { paddingHorizontal: scales.h(12), paddingVertical: scales.h(8), borderWidth: StyleSheet.hairlineWidth },
  specRow: { flexDirection: 'row' },
  cell: { borderWidth: StyleSheet.hairlineWidth, padding: scales.h(6) },
  specName: { width: scales.h(96) },
  specText: { width: scales.sWidth - scales.h(110) },
  start: { textAlign: 'auto', alignSelf: 'flex-start' },
});
