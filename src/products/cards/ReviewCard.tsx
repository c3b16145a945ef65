import { StyleSheet, View } from 'react-native';
import { colorAt, scales, useConfig } from '../../core';
import { RImage, startAligned, Text } from '../../ui';
import { backendOfApp, reviewFieldsOf, type Review } from '../records';

export interface ReviewCardProps {
  item: Review;
  isBrevanoApp: boolean;
}

/** Stars drawn for a rating: whole stars only, none for a rating below one. */
export const starCountOf = (rating: number): number => (Number.isFinite(rating) ? Math.max(0, Math.min(5, Math.floor(rating))) : 0);

/** One product review. */
export function ReviewCard({ item, isBrevanoApp }: ReviewCardProps) {
  const palette = useConfig()?.colorsPallet;
  const review = reviewFieldsOf(item, backendOfApp(isBrevanoApp));
  const stars = starCountOf(review.stars);
  const starColour = colorAt(palette, 'productCard', 'rating', 'color', 'icon', 'default');

  return (
    <View style={[styles.card, { borderBottomColor: colorAt(palette, 'productPage', 'review', 'content', 'color', 'border') }]} testID="review-card">
      <Text fontStyle="s16/h24ls-12" style={[startAligned(), { color: colorAt(palette, 'productPage', 'review', 'user', 'color', 'text') }]}>
        {review.author}
      </Text>
      <View style={styles.row}>
        <View style={styles.date}>
          <RImage name="datetime" style={scales.sq(16)} />
          <Text fontStyle="s14/h16ls12" style={[styles.dateText, { color: colorAt(palette, 'productPage', 'review', 'info', 'color', 'text') }]}>
            {review.date}
          </Text>
        </View>
        <View style={styles.stars} testID="review-stars">
          {Array.from({ length: stars }, (_, i) => (
            <RImage key={i} name="star" color={starColour} style={[scales.sq(16), styles.star]} testID="review-star" />
          ))}
        </View>
      </View>
      <Text fontStyle="s16/h24" style={[startAligned(), { color: colorAt(palette, 'productPage', 'review', 'content', 'color', 'text') }]}>
        {review.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', padding: scales.h(12), borderBottomWidth: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scales.h(12) },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginStart: scales.h(6) },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: scales.h(2) },
});
