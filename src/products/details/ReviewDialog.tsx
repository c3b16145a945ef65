import { Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales, touchSlop } from '../../core';
import { Button, ModalContainer, RImage, Text, TextField } from '../../ui';
import type { ProductMethods } from './useProductMethods';
import { pressedProps } from '../../platform/accessibility';

const STARS = [1, 2, 3, 4, 5];

/** The review form and its thank-you view. */
export function ReviewDialog({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, commonActions, colorsPallet, tiv } = methods;
  const { subData } = stateValues;
  const reset = () => {
    stateUpdaters.setIsReviewSent(false);
    stateUpdaters.setRate(0);
    stateUpdaters.setReviewShowError(false);
    stateUpdaters.setAddReviewLoading(false);
  };
  const close = () => {
    reset();
    stateUpdaters.setKeyValue('reviewModal', false);
  };
  const visible = stateUpdaters.getKeyValue('reviewModal') === true;
  const borderLeaf = subData.isRateError ? 'invalid' : 'default';
  return (
    <ModalContainer
      modalKey="reviewModal"
      isModalVisible={stateUpdaters.getKeyValue}
      setModalVisible={stateUpdaters.setKeyValue}
      beforeClose={reset}
      style={styles.reviewCard}
    >
      {visible && stateValues.isReviewSent ? (
        <Pressable testID="review-sent" accessibilityRole="button" style={styles.thanks} onPress={close}>
          <RImage name="check" style={styles.check} />
          <Text fontStyle="s24B/h32ls-12" style={[styles.centredText, { color: colorAt(colorsPallet, 'productCard', 'ptitle', 'text', 'default') }]}>
            {localizedStrings.reviewSentSuccesfully}
          </Text>
        </Pressable>
      ) : null}
      {visible && !stateValues.isReviewSent ? (
        <View testID="review-form" style={styles.form}>
          <View style={styles.titleRow}>
            <Text fontStyle="s20B/24ls-12" style={{ color: colorAt(colorsPallet, 'modal', 'modalTitle', 'color', 'text') }}>
              {localizedStrings.yourRate}
            </Text>
            <Pressable testID="review-close" accessibilityRole="button" accessibilityLabel={localizedStrings.close} onPress={close} hitSlop={touchSlop(28)}>
              <RImage name="x" style={styles.icon28} />
            </Pressable>
          </View>
          <Text fontStyle="s16/h24ls-12" style={[styles.start, { color: colorAt(colorsPallet, 'modal', 'modalContent', 'color', 'text') }]}>
            {localizedStrings.yourRateToFive}
          </Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Pressable
                key={n}
                testID={`review-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n} ${localizedStrings.starsOutOfFive}`}
                {...pressedProps(stateValues.rate >= n)}
                onPress={() => stateUpdaters.setRate(n)}
                hitSlop={touchSlop(40)}
              >
                <RImage
                  name="star"
                  style={styles.star}
                  color={colorAt(colorsPallet, 'productCard', 'rating', 'color', 'icon', stateValues.rate >= n ? 'default' : 'neutral')}
                />
              </Pressable>
            ))}
          </View>
          {subData.isRateError ? (
            <Text
              testID="review-stars-error"
              style={[styles.rateError, { color: colorAt(colorsPallet, 'input', 'inputs', 'field', 'color', 'text', 'invalid') }]}
            >
              {localizedStrings.rateError}
            </Text>
          ) : null}
          <TextField
            {...tiv}
            formKey="review"
            textKey="rate"
            multiline
            placeholder={localizedStrings.rateDetails}
            accessibilityLabel={localizedStrings.rateDetails}
            showError={stateValues.reviewShowError}
            contentContainerStyle={[styles.field, { borderColor: colorAt(colorsPallet, 'input', 'inputs', 'field', 'color', 'border', borderLeaf) }]}
            inputStyle={styles.fieldInput}
          />
          <Button
            testID="review-send"
            text={localizedStrings.addReview}
            isLoading={stateValues.addReviewLoading}
            disabled={stateValues.addReviewLoading}
            style={styles.send}
            onPress={commonActions.onAddReview}
          />
        </View>
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  icon28: { width: scales.h(28), height: scales.h(28) },
  reviewCard: { width: scales.h(320), padding: scales.h(24) },
  thanks: { width: scales.h(312), height: scales.h(312), alignItems: 'center', justifyContent: 'center' },
  check: { width: scales.h(96), height: scales.h(96) },
  centredText: { textAlign: 'center' },
  form: { width: scales.h(272), gap: scales.h(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { alignSelf: 'flex-start' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: scales.h(40), height: scales.h(40), marginHorizontal: scales.h(6) },
  rateError: { textAlign: 'center', fontSize: scales.f(12) },
  field: { width: scales.h(272), height: scales.h(144), borderWidth: 1, alignItems: 'flex-start' },
  fieldInput: { height: '100%', textAlignVertical: 'top' },
  send: { width: scales.h(272) },
});
