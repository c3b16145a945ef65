import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { boxColours, colorAt, facts, localizedStrings, scales, touchSlop } from '../../core';
import { useConfig } from '../../hooks';
import { Button, RImage, Text, TextField } from '../../ui';
import { OrderDetailsCard } from './OrderDetailsCard';
import { COMMENT_FIELD, RETURN_FORM, useReturnRequest } from './useReturnRequest';

const h = scales.h;

/** One side of the quantity picker. */
function StepButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
  border,
  colour,
}: {
  icon: 'plus' | 'minus';
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  border?: string;
  colour?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={touchSlop(32)}
      testID={testID}
      style={[styles.step, { borderColor: border }]}
    >
      <RImage name={icon} style={scales.sq(16)} color={colour} dontInvert />
    </TouchableOpacity>
  );
}

type OptionColours = { text?: string; border?: string; selectedText?: string; selectedBorder?: string; selectedBackground?: string };

function Option({
  label,
  selected,
  onPress,
  testID,
  colours,
  style,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  colours: OptionColours;
  style?: object;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={selected}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={[
        styles.option,
        style,
        { borderColor: selected ? colours.selectedBorder : colours.border, backgroundColor: selected ? colours.selectedBackground : undefined },
      ]}
    >
      <Text fontStyle={selected ? 's14B/h20' : 's14/h20'} style={[styles.start, { color: selected ? colours.selectedText : colours.text }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The Brevano return form for one line of a delivered order. */
export function ReturnRequest() {
  const { tiv, isBrevanoApp, product, stateValues: s, stateUpdaters, commonActions } = useReturnRequest();
  const palette = useConfig()?.colorsPallet;
  const colours: OptionColours = {
    text: colorAt(palette, 'selection', 'option', 'color', 'text', 'default'),
    border: colorAt(palette, 'selection', 'option', 'color', 'border', 'default'),
    selectedText: colorAt(palette, 'selection', 'option', 'color', 'text', 'selected'),
    selectedBorder: colorAt(palette, 'selection', 'option', 'color', 'border', 'selected'),
    selectedBackground: colorAt(palette, 'selection', 'option', 'color', 'background', 'selected'),
  };
  const text = colorAt(palette, 'checkout', 'address', 'content', 'color', 'text');
  const box = boxColours(palette, 'checkout', 'address', 'container');
  const canvas = colorAt(palette, 'canvas', 'globalBg', 'selected');

  return (
    <View style={[styles.screen, { backgroundColor: canvas }]} testID="screen-ReturnRequest">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OrderDetailsCard item={product} isBrevanoApp={isBrevanoApp} disabled />

        {s.showQuantity ? (
          <View style={[styles.box, styles.quantityRow, box]} testID="return-quantity-row">
            <Text fontStyle="s14B/h20" style={[styles.grow, { color: text }]}>
              {localizedStrings.returnQuantity}
            </Text>
            <View style={styles.picker}>
              {/* A step that can go no further is off, so a press on it is not a press that does nothing. */}
              <StepButton
                icon="plus"
                label={localizedStrings.increaseQuantity}
                onPress={commonActions.onIncrease}
                disabled={s.quantity >= s.ordered}
                testID="return-plus"
                border={colours.border}
                colour={text}
              />
              <Text fontStyle="s16B/h24" style={[styles.count, { color: text }]} testID="return-quantity">
                {String(s.quantity)}
              </Text>
              <StepButton
                icon="minus"
                label={localizedStrings.decreaseQuantity}
                onPress={commonActions.onDecrease}
                disabled={s.quantity <= 1}
                testID="return-minus"
                border={colours.border}
                colour={text}
              />
            </View>
          </View>
        ) : null}

        {s.hasReasons ? (
          <View style={styles.group} testID="return-reasons">
            <Text fontStyle="s16B/h24ls12" style={[styles.start, { color: text }]}>
              {localizedStrings.returnReason}
            </Text>
            {s.reasons.map((r) => (
              <Option
                key={String(r.return_reason_id)}
                label={r.name ?? ''}
                selected={r === s.chosenReason}
                onPress={() => stateUpdaters.setChosenReasonId(r.return_reason_id)}
                testID={`return-reason-${String(r.return_reason_id)}`}
                colours={colours}
              />
            ))}
          </View>
        ) : null}

        <View style={styles.group}>
          <Text fontStyle="s16B/h24ls12" style={[styles.start, { color: text }]}>
            {localizedStrings.productWasOpened}
          </Text>
          <View style={styles.pair}>
            <Option
              label={localizedStrings.yes}
              selected={s.opened}
              onPress={() => stateUpdaters.setOpened(true)}
              testID="return-opened-yes"
              colours={colours}
              style={styles.half}
            />
            <Option
              label={localizedStrings.no}
              selected={!s.opened}
              onPress={() => stateUpdaters.setOpened(false)}
              testID="return-opened-no"
              colours={colours}
              style={styles.half}
            />
          </View>
        </View>

        <TextField
          {...tiv}
          formKey={RETURN_FORM}
          textKey={COMMENT_FIELD}
          multiline
          contentContainerStyle={[styles.box, styles.comment, box]}
          inputStyle={styles.commentInput}
          testID="return-comment"
        />
      </ScrollView>

      <View style={[styles.bottomBar, box]}>
        <Button
          text={localizedStrings.submitReturnRequest}
          onPress={commonActions.onSubmit}
          disabled={!s.hasReasons || s.isLoading}
          isLoading={s.isLoading}
          testID="return-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: h(12), gap: h(16), alignItems: 'center' },
  start: { textAlign: facts.isRTL ? 'right' : 'left' },
  grow: { flex: 1, textAlign: facts.isRTL ? 'right' : 'left' },
  box: { width: h(351), borderWidth: 1, borderRadius: h(8) },
  quantityRow: { flexDirection: 'row', alignItems: 'center', padding: h(12), gap: h(8) },
  picker: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  step: { width: h(32), height: h(32), borderWidth: 1, borderRadius: h(16), alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: h(24), textAlign: 'center' },
  group: { width: h(351), gap: h(8) },
  option: { borderWidth: 1, borderRadius: h(8), paddingHorizontal: h(12), paddingVertical: h(10) },
  pair: { flexDirection: 'row', gap: h(12) },
  half: { flex: 1 },
  comment: { minHeight: h(96), alignItems: 'flex-start' },
  commentInput: { minHeight: h(80), textAlignVertical: 'top' },
  bottomBar: { padding: h(12), borderTopWidth: 1, borderWidth: 0, alignItems: 'center' },
});
