import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorAt, scales, useFocusedRef } from '../../core';
import { Container, ImageZoomModal } from '../../ui';
import { NotifyStockOnDemand as NotifyStockModal } from '../notify/NotifyStockOnDemand';
import { useAfterInteractions } from '../shared/useAfterInteractions';
import { AddedToCartSheet } from './AddedToCartSheet';
import { CallToActionBar } from './CallToActionBar';
import { barTakesPresses, cardStyleOf, pageLooksOf } from './pageLooks';
import { ProductActionBar } from './ProductActionBar';
import { ProductBody } from './ProductBody';
import { ProductGallery } from './ProductGallery';
import { ProductInfo } from './ProductInfo';
import { fadeOpacities, numberOf } from './productPageRecord';
import { RelatedProducts } from './RelatedProducts';
import { AllReviewsDialog } from './AllReviewsDialog';
import { ReviewDialog } from './ReviewDialog';
import { ReviewsSection } from './ReviewsSection';
import { useProductMethods } from './useProductMethods';

const BAR_HEIGHT = 48;

/** The product page. */
export function ProductDetails() {
  const navigation = useNavigation();
  const methods = useProductMethods();
  const { stateValues, stateUpdaters, layouts, colorsPallet, tiv } = methods;
  const { subData } = stateValues;
  const ready = useAfterInteractions();
  const scroller = useRef<ScrollViewInstance>(null);

  // Read once per page: a configuration that changes while it is open shows at the next opening.
  const [fixed] = useState(() => {
    const details = layouts.productDetails;
    const card = layouts.productCard;
    const style = cardStyleOf(typeof card?.style === 'string' ? card.style : undefined);
    const imageRatio = Math.max(0, numberOf(card?.imageRatio, 1));
    return {
      actionBar: details?.actionBar === true,
      showRelated: details?.showRelated === true,
      imageRatio,
      galleryHeight: scales.sWidth * imageRatio,
      looks: pageLooksOf(style, colorsPallet),
      background: colorAt(colorsPallet, 'canvas', 'globalBg', 'selected'),
    };
  });
  const { actionBar, showRelated, imageRatio, galleryHeight, looks } = fixed;

  // The fade lives as long as the page and moves only with the scroll, never with a redraw.
  const [barOpacity] = useState(() => new Animated.Value(actionBar ? 1 : 0));
  const [groupOpacity] = useState(() => new Animated.Value(1));
  const [barActive, setBarActive] = useState(actionBar);
  const barActiveRef = useRef(actionBar);
  const focused = useFocusedRef();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page under another reads 0 on the web: the bar keeps what the page last showed.
    if (actionBar || !focused.current) return;
    const { bar, group } = fadeOpacities(event.nativeEvent.contentOffset.y, galleryHeight);
    barOpacity.setValue(bar);
    groupOpacity.setValue(group);
    const active = barTakesPresses(bar);
    if (active !== barActiveRef.current) {
      barActiveRef.current = active;
      setBarActive(active);
    }
  };

  const goBack = () => navigation.goBack();
  const gallery = (
    <ProductGallery key="gallery" methods={methods} looks={looks} actionBar={actionBar} imageRatio={imageRatio} groupOpacity={groupOpacity} onClose={goBack} />
  );
  const info = (
    <ProductInfo key="info" methods={methods} looks={looks} actionBar={actionBar} onPressRating={() => scroller.current?.scrollToEnd({ animated: true })} />
  );
  const showBar = !(subData.outOfStock && !subData.enableNotifyOnStock);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.safe, { backgroundColor: fixed.background }]} testID="screen-ProductDetails">
      <Container>
        {ready ? (
          <>
            <NotifyStockModal product_id={subData.id ?? 0} isModalVisible={stateUpdaters.getKeyValue} setModalVisible={stateUpdaters.setKeyValue} tiv={tiv} />
            <NotifyStockModal
              product_id={stateValues.selectedProductID}
              isModalVisible={stateUpdaters.getKeyValue}
              setModalVisible={stateUpdaters.setKeyValue}
              tiv={tiv}
            />
            <ImageZoomModal
              zoomImage={stateValues.zoomImage}
              zoomVisible={stateValues.zoomVisible}
              onClose={() => {
                stateUpdaters.setZoomImage('');
                stateUpdaters.setZoomVisible(false);
              }}
            />
            <AllReviewsDialog methods={methods} />
            <ReviewDialog methods={methods} />
          </>
        ) : null}
        <ScrollView
          ref={scroller}
          testID="pdp-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          scrollEventThrottle={16}
          stickyHeaderIndices={[0]}
          onScroll={onScroll}
        >
          {/* The sticky holder has no height of its own while the bar fades over the gallery:
              in the browser a sticky wrapper takes presses wherever it lies, and would cover
              the gallery's own buttons. */}
          <View style={[styles.barHolder, actionBar ? styles.barInFlow : null]} pointerEvents="box-none">
            <ProductActionBar methods={methods} opacity={barOpacity} active={barActive} onClose={goBack} />
          </View>
          <View>{actionBar ? [info, gallery] : [gallery, info]}</View>
          {ready ? (
            <View>
              <ProductBody methods={methods} />
              <ReviewsSection methods={methods} />
              {showRelated ? <RelatedProducts methods={methods} /> : null}
            </View>
          ) : null}
        </ScrollView>
        {showBar ? <CallToActionBar methods={methods} looks={looks} /> : null}
      </Container>
      <AddedToCartSheet methods={methods} showRelated={showRelated} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Fills the card instead of growing with its content: in the browser the stack lets a
  // full-screen card grow with the page and scroll the document, which would carry the
  // call-to-action bar off the screen and never scroll the page itself.
  safe: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  scroll: { flex: 1, width: scales.sWidth },
  content: { width: scales.sWidth },
  barHolder: { height: 0, zIndex: 2, overflow: 'visible' },
  barInFlow: { height: scales.h(BAR_HEIGHT) },
});
