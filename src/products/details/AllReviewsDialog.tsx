import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorAt, localizedStrings, scales, touchSlop } from '../../core';
import { Button, ModalContainer, RImage } from '../../ui';
import { ProductCardH } from '../cards/ProductCardH';
import { ReviewCard } from '../cards/ReviewCard';
import { numberOf } from './productPageRecord';
import type { ProductMethods } from './useProductMethods';

type Rating = ProductMethods['stateValues']['subData']['rating'];

/** Brevano's rating is the average itself; Zid's a box that holds it. */
function averageOf(rating: Rating, isBrevanoApp: boolean): number {
  if (typeof rating === 'object') return isBrevanoApp ? 0 : numberOf(rating.average);
  return isBrevanoApp ? numberOf(rating) : 0;
}

/** Every review of the product under a short product header. */
export function AllReviewsDialog({ methods }: { methods: ProductMethods }) {
  const { stateValues, stateUpdaters, commonActions, isBrevanoApp, colorsPallet } = methods;
  const { subData } = stateValues;
  const close = () => stateUpdaters.setKeyValue('allReviewsModal', false);
  const visible = stateUpdaters.getKeyValue('allReviewsModal') === true;
  return (
    <ModalContainer modalKey="allReviewsModal" isModalVisible={stateUpdaters.getKeyValue} setModalVisible={stateUpdaters.setKeyValue} style={styles.fullCard}>
      {visible ? (
        <SafeAreaView style={styles.full} testID="all-reviews-dialog">
          <View style={styles.closeRow}>
            <Pressable
              testID="all-reviews-close"
              accessibilityRole="button"
              accessibilityLabel={localizedStrings.close}
              onPress={close}
              hitSlop={touchSlop(28)}
            >
              <RImage name="x" style={styles.icon28} color={colorAt(colorsPallet, 'modal', 'modalTitle', 'color', 'icon')} />
            </Pressable>
          </View>
          <ProductCardH
            name={subData.name}
            rating={averageOf(subData.rating, isBrevanoApp)}
            reviewsCount={subData.reviews.length}
            image={subData.productImages[0]}
          />
          <Button
            testID="all-reviews-add"
            type="btnSecondary"
            fontStyle="s16/h24ls-12"
            text={localizedStrings.addFirstReview}
            style={styles.centred}
            onPress={() => {
              close();
              commonActions.onOpenModal();
            }}
          />
          <FlatList
            data={subData.reviews}
            keyExtractor={(_review, index) => String(index)}
            renderItem={({ item }) => <ReviewCard item={item} isBrevanoApp={isBrevanoApp} />}
            contentContainerStyle={styles.list}
          />
        </SafeAreaView>
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  fullCard: { width: scales.sWidth, height: scales.sHeight, borderRadius: 0 },
  full: { flex: 1, width: scales.sWidth },
  closeRow: { flexDirection: 'row', padding: scales.h(12) },
  icon28: { width: scales.h(28), height: scales.h(28) },
  centred: { alignSelf: 'center', marginVertical: scales.h(12) },
  list: { alignItems: 'center', gap: scales.h(8), paddingBottom: scales.h(24) },
});
