import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { RImage, Spinner } from '../../ui';
import type { ProductMethods } from './useProductMethods';

export interface ProductActionBarProps {
  methods: ProductMethods;
  opacity: Animated.Value | number;
  /** Whether the bar takes presses: always when opaque, else only once it is half shown. */
  active: boolean;
  onClose: () => void;
}

/** The bar at the top of the product page: close, share and the heart. */
export function ProductActionBar({ methods, opacity, active, onClose }: ProductActionBarProps) {
  const { colorsPallet, features, stateValues, commonActions } = methods;
  const heartColor = colorAt(colorsPallet, 'productPage', 'actionsBar', 'redFav', 'color', 'icon', stateValues.subData.isFav ? 'added' : 'default');
  return (
    <Animated.View
      testID="pdp-action-bar"
      pointerEvents={active ? 'auto' : 'none'}
      style={[
        styles.bar,
        {
          opacity,
          backgroundColor: colorAt(colorsPallet, 'productPage', 'actionsBar', 'color', 'background'),
          borderBottomColor: colorAt(colorsPallet, 'productPage', 'actionsBar', 'color', 'border'),
        },
      ]}
    >
      <Pressable testID="pdp-close" accessibilityRole="button" accessibilityLabel={localizedStrings.close} style={styles.button} onPress={onClose}>
        <RImage name="x" style={styles.icon} color={colorAt(colorsPallet, 'productPage', 'actionsBar', 'close', 'color', 'icon')} />
      </Pressable>
      <View style={styles.end}>
        <Pressable
          testID="pdp-bar-share"
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.share}
          style={styles.button}
          onPress={commonActions.onShare}
        >
          <RImage name="share" dontInvert style={styles.icon} color={colorAt(colorsPallet, 'productPage', 'actions', 'color', 'icon', 'sharp')} />
        </Pressable>
        {features.wishlist === true ? (
          <Pressable
            testID="pdp-bar-heart"
            accessibilityRole="button"
            accessibilityLabel={stateValues.subData.isFav ? localizedStrings.wishlistRemove : localizedStrings.wishlistAdd}
            style={styles.button}
            onPress={commonActions.onPressFav}
            disabled={stateValues.favLoading}
          >
            {stateValues.favLoading ? <Spinner size={scales.h(16)} color={heartColor} /> : <RImage name="heart" style={styles.icon} color={heartColor} />}
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: scales.sWidth,
    height: scales.h(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    zIndex: 2,
  },
  end: { flexDirection: 'row' },
  button: { ...scales.sq(48) },
  icon: { width: scales.h(28), height: scales.h(28) },
});
