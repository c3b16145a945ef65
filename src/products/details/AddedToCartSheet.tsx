import { View } from 'react-native';
import { BottomSheet } from '../../ui';
import { ProductCardH } from '../cards/ProductCardH';
import { RelatedProducts } from './RelatedProducts';
import type { ProductMethods } from './useProductMethods';

/** The summary that rises after a successful add, with the related products under it. */
export function AddedToCartSheet({ methods, showRelated }: { methods: ProductMethods; showRelated: boolean }) {
  const { stateValues, stateUpdaters } = methods;
  const { subData } = stateValues;
  return (
    <BottomSheet testID="added-to-cart-sheet" isVisible={stateValues.addedToCart} dynamicContent onVisibiltyChange={stateUpdaters.setAddedToCart}>
      <View>
        <ProductCardH
          onClose={() => stateUpdaters.setAddedToCart(false)}
          name={subData.name}
          optionsText={stateValues.selectedOptionsText}
          optionsValue={stateValues.variationPriceChanges.value}
          hasDiscount={subData.hasDiscount}
          hasOptions={subData.hasOptions}
          freeShippingText={stateValues.freeShippingText}
          hasFreeShippingText={stateValues.hasFreeShippingText}
          quantity={stateValues.cartLineQuantity ?? stateValues.currentQuantity}
          price={subData.price_formated}
          special={subData.special_formated}
          image={subData.productImages[0]}
          total={stateValues.totalPrice}
        />
        {showRelated ? <RelatedProducts methods={methods} /> : null}
      </View>
    </BottomSheet>
  );
}
