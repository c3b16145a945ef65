import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { facts, localizedStrings, scales, touchSlop } from '../../core';
import { Carousel, RImage, Spinner, Text } from '../../ui';
import { SharedElement } from '../../platform/sharedElement';
import type { PageLooks } from './pageLooks';
import type { ProductMethods } from './useProductMethods';

export interface ProductGalleryProps {
  methods: ProductMethods;
  looks: PageLooks;
  actionBar: boolean;
  imageRatio: number;
  groupOpacity: Animated.Value | number;
  onClose: () => void;
}

// Absolute insets are placed by hand: the web does not mirror "start" and "end" insets.
const side = (edge: 'start' | 'end', length: number) => ({ [(edge === 'start') === facts.isRTL ? 'right' : 'left']: length });

type Label = { show: boolean; value: { bg_color?: string; color?: string; text?: string } };

function GalleryLabel({ label, top, looks, actionBar, testID }: { label: Label; top: number; looks: PageLooks; actionBar: boolean; testID: string }) {
  if (!label.show) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.label,
        side(actionBar ? 'start' : 'end', scales.h(looks.inset)),
        { top: scales.h(top), borderRadius: scales.h(looks.labelRadius), backgroundColor: label.value.bg_color },
      ]}
    >
      <Text fontStyle="s12/h14ls12" numberOfLines={1} style={{ color: label.value.color }}>
        {label.value.text ?? ''}
      </Text>
    </View>
  );
}

/** The product's pictures with its labels and, without the action bar, its own buttons. */
export function ProductGallery({ methods, looks, actionBar, imageRatio, groupOpacity, onClose }: ProductGalleryProps) {
  const { stateValues, stateUpdaters, commonActions, features } = methods;
  const { subData } = stateValues;
  const height = scales.sWidth * imageRatio;
  const overlay = looks.overlayRound ? { borderRadius: scales.h(32) } : null;
  const heartColor = subData.isFav ? looks.heartFavColor : looks.heartColor;
  const onPressSlide = (slide: { image?: string | null }) => {
    stateUpdaters.setZoomImage(slide.image ?? '');
    stateUpdaters.setZoomVisible(true);
  };
  return (
    <View testID="pdp-gallery" style={[styles.gallery, { height }]}>
      <SharedElement id={`product_images_${String(subData.id ?? '')}`}>
        <Carousel
          testID="pdp-carousel"
          data={subData.productImages}
          placeholder={subData.thumb}
          heightRatio={imageRatio}
          reduceOpacity={subData.outOfStock}
          onPressSwiper={onPressSlide}
        />
      </SharedElement>
      <GalleryLabel testID="pdp-label-1" label={subData.label1} top={looks.labelTop[0]} looks={looks} actionBar={actionBar} />
      <GalleryLabel testID="pdp-label-2" label={subData.label2} top={looks.labelTop[1]} looks={looks} actionBar={actionBar} />
      {actionBar ? null : (
        <Pressable
          testID="pdp-gallery-close"
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.close}
          hitSlop={touchSlop(32)}
          onPress={onClose}
          style={[
            styles.overlayButton,
            overlay,
            { top: scales.h(looks.labelTop[0]), ...side('start', scales.h(looks.inset)), backgroundColor: looks.overlayButtonBackground },
          ]}
        >
          <RImage name="x" style={styles.overlayIcon} />
        </Pressable>
      )}
      {actionBar ? null : (
        <Animated.View
          testID="pdp-gallery-actions"
          style={[styles.group, { opacity: groupOpacity, bottom: -scales.h(looks.groupBelowGallery), ...side('start', scales.h(looks.inset)) }]}
        >
          {features.wishlist === true ? (
            <Pressable
              testID="pdp-gallery-heart"
              accessibilityRole="button"
              accessibilityLabel={subData.isFav ? localizedStrings.wishlistRemove : localizedStrings.wishlistAdd}
              hitSlop={touchSlop(32)}
              onPress={commonActions.onPressFav}
              disabled={stateValues.favLoading}
              style={[styles.overlayButton, styles.inGroup, overlay, { backgroundColor: looks.overlayHeartBackground }]}
            >
              {stateValues.favLoading ? (
                <Spinner size={scales.h(16)} color={heartColor} />
              ) : (
                <RImage name={looks.heartIcon} style={styles.overlayIcon} color={heartColor} />
              )}
            </Pressable>
          ) : null}
          <Pressable
            testID="pdp-gallery-share"
            accessibilityRole="button"
            accessibilityLabel={localizedStrings.share}
            hitSlop={touchSlop(32)}
            onPress={commonActions.onShare}
            style={[styles.overlayButton, styles.inGroup, overlay, { backgroundColor: looks.overlayButtonBackground }]}
          >
            <RImage name={looks.shareIcon} dontInvert style={styles.overlayIcon} color={looks.shareColor} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: scales.sWidth, overflow: 'visible' },
  label: { position: 'absolute', maxWidth: scales.sWidth / 2, paddingHorizontal: scales.h(8), paddingVertical: scales.h(4) },
  overlayButton: { ...scales.sq(32), position: 'absolute' },
  inGroup: { position: 'relative' },
  overlayIcon: { width: scales.h(24), height: scales.h(24) },
  group: { position: 'absolute', flexDirection: 'row', gap: scales.h(8) },
});
