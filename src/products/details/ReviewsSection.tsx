import { StyleSheet, View } from 'react-native';
import { localizedStrings, scales } from '../../core';
import { Button } from '../../ui';
import { ReviewCard } from '../cards/ReviewCard';
import { accordionBody, SectionHeader } from './SectionHeader';
import type { ProductMethods } from './useProductMethods';

/** The first three reviews with the buttons to see all of them and to write one. */
export function ReviewsSection({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, commonActions, Divider, isBrevanoApp, colorsPallet } = methods;
  const { reviews } = stateValues.subData;
  const open = stateValues.reviewsVisible;
  const toggle = () => stateUpdaters.setVisibleSections((current) => (open ? current.filter((s) => s !== 'reviews') : [...current, 'reviews']));
  return (
    <View testID="pdp-reviews">
      <Divider hidden={stateValues.isLoading} />
      {stateValues.isLoading ? null : <SectionHeader methods={methods} title={localizedStrings.reviews} open={open} onPress={toggle} testID="reviews-header" />}
      {open ? (
        <View testID="pdp-reviews-body" style={[styles.body, accordionBody(colorsPallet)]}>
          {reviews.slice(0, 3).map((review, index) => (
            <ReviewCard key={index} item={review} isBrevanoApp={isBrevanoApp} />
          ))}
          {reviews.length > 3 ? (
            <View style={styles.buttons}>
              <Button
                testID="all-reviews-button"
                type="btnSecondary"
                fontStyle="s16/h24ls-12"
                text={localizedStrings.allreviews}
                style={styles.half}
                onPress={() => stateUpdaters.setKeyValue('allReviewsModal', true)}
              />
              <Button
                testID="add-review-button"
                type="btnTertiary"
                fontStyle="s16/h24ls-12"
                text={localizedStrings.addReview}
                style={styles.half}
                onPress={commonActions.onOpenModal}
              />
            </View>
          ) : null}
          {!stateValues.isLoading && reviews.length <= 3 ? (
            <Button
              testID="add-first-review-button"
              type="btnTertiary"
              fontStyle="s16/h24ls-12"
              text={localizedStrings.addFirstReview}
              onPress={commonActions.onOpenModal}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: scales.h(8), gap: scales.h(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: scales.sWidth },
  half: { width: scales.sWidth * 0.45 },
});
