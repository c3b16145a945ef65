import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useGlobalActions } from '../../backend';
import { RImage, Text } from '../../ui';
import { scales } from '../../core/utils';
import { useConfig, useGlobalSelector, type GlobalState } from '../../core/store';
import {
  memberAt,
  badgeText,
  badgeValue,
  cartCount,
  iconSide,
  isBadgeFilled,
  isTitleShown,
  TAB_IMAGES,
  tabBoxStyle,
  animatedTransform,
  createAnimatedViewValues,
  viewAnimations,
  type TabIconKey,
} from '../../core/navigation';
import { colorAt } from '../../core';

export interface TabBarIconProps {
  name: string;
  isFocused: boolean;
  onPress: () => void;
  icon: TabIconKey;
  title: string;
}

/** The account tab reloads the profile this long after a press, once per run. */
export const ACCOUNT_REFRESH_DELAY_MS = 3000;

function TabBarIconView({ name, isFocused, onPress, icon, title }: TabBarIconProps) {
  const config = useConfig();
  const { updateUserData, isBrevanoApp } = useGlobalActions();
  // Only the cart button reads the cart, and only its count.
  const selectCount = useCallback((s: GlobalState) => (icon === 'cart' ? cartCount(s.cart, isBrevanoApp) : undefined), [icon, isBrevanoApp]);
  const count = useGlobalSelector(selectCount);
  const palette = memberAt(config, 'colorsPallet');
  const style = memberAt(config, 'layouts', 'tabBar', 'style');
  const titleRule = memberAt(config, 'layouts', 'tabBar', 'titleShown');

  const value = badgeValue(icon, count);
  const filled = isBadgeFilled(value);
  const showTitle = isTitleShown(titleRule, isFocused);
  const boxStyle = useMemo(() => tabBoxStyle(style, isFocused, palette), [style, isFocused, palette]);
  const side = scales.h(iconSide(showTitle, style));

  const boxMotion = useRef(createAnimatedViewValues()).current;
  const badgeMotion = useRef(createAnimatedViewValues()).current;
  const refreshing = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void viewAnimations.rotate(badgeMotion);
  }, [value, badgeMotion]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refreshAccount = () => {
    if (name !== 'MyAccountTab' || refreshing.current) return;
    refreshing.current = true;
    refreshTimer.current = setTimeout(() => {
      Promise.resolve()
        .then(() => updateUserData())
        .catch(() => undefined)
        .finally(() => {
          refreshing.current = false;
        });
    }, ACCOUNT_REFRESH_DELAY_MS);
  };

  const press = () => {
    onPress();
    void viewAnimations.bounceIn(boxMotion).then(() => {
      if (filled) void viewAnimations.bounceIn(badgeMotion);
    });
    refreshAccount();
  };

  // The count is read out with the title, in the order they show (the badge is drawn over the box).
  const shownCount = icon === 'cart' ? badgeText(value) : '';
  const spokenName = shownCount === '' ? title : `${title} ${shownCount}`;
  const tint = colorAt(palette, 'tabBar', 'tabItem', isFocused ? 'selected' : 'default', 'color', 'icon');
  const textColor = colorAt(palette, 'tabBar', 'tabItem', isFocused ? 'selected' : 'default', 'color', 'text');
  const counterBackground = filled ? colorAt(palette, 'tabBar', 'cartCounter', 'color', 'background') : 'transparent';
  const counterText = colorAt(palette, 'tabBar', 'cartCounter', 'color', 'text');

  return (
    <Pressable
      onPress={press}
      style={styles.area}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      accessibilityLabel={spokenName}
      testID={`tab-${name}`}
    >
      <Animated.View style={[boxStyle, animatedTransform(boxMotion)]}>
        <RImage name={TAB_IMAGES[icon]} color={tint} style={{ width: side, height: side, resizeMode: 'contain' }} testID={`tabicon-${name}`} />
        <Text fontStyle="s12/h12ls12" numberOfLines={1} style={[{ color: textColor, marginTop: scales.h(8) }, showTitle ? null : styles.hidden]}>
          {/* A space before the count, so the text shown reads as the name does. */}
          {shownCount === '' ? title : `${title} `}
        </Text>
      </Animated.View>
      {icon === 'cart' ? (
        <Animated.View
          testID="tab-badge"
          // Read as part of the button's name, not a second time.
          aria-hidden
          style={[styles.badge, { backgroundColor: counterBackground }, animatedTransform(badgeMotion)]}
        >
          <Text fontStyle="s10/h12ls12" style={{ color: counterText }}>
            {badgeText(value)}
          </Text>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

export const TabBarIcon = memo(TabBarIconView);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: scales.h(4), end: scales.h(12), zIndex: 2, borderRadius: scales.h(2), padding: scales.h(4) },
  hidden: { display: 'none' },
});
