import { Children, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';
import { directionProps, directionStyle, ltrProps, ltrStyle } from '../direction';

export interface PagerProps {
  pageWidth: number;
  pageHeight: number;
  /** The page to show; a change turns the pager to it. */
  page: number;
  /** The shopper swiped to another page. */
  onPageSelected(index: number): void;
  /** The layout direction inside each page. */
  pageDirection?: 'ltr' | 'rtl';
  children?: ReactNode;
  testID?: string;
}

// The browser reports no end of a swipe: the scroll counts as settled after this quiet time.
const SETTLE_MS = 120;

/**
 * Full-width pages side by side, turned by swiping or by `page`. This build has no cube
 * transition, so pages slide as in a paging scroll view. The pages lie left to right in both
 * directions; each page lays itself out in the app's direction.
 */
export function Pager({ pageWidth, pageHeight, page, onPageSelected, pageDirection = 'ltr', children, testID }: PagerProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const shown = useRef(page);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onPageSelected);
  latest.current = onPageSelected;

  const report = useCallback(
    (x: number) => {
      if (pageWidth <= 0) return;
      const index = Math.round(x / pageWidth);
      if (index === shown.current) return;
      shown.current = index;
      latest.current(index);
    },
    [pageWidth],
  );

  useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
  }, [page, pageWidth]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => report(x), SETTLE_MS);
  };

  return (
    <ScrollView
      {...ltrProps}
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      contentOffset={{ x: page * pageWidth, y: 0 }}
      onLayout={() => scroller.current?.scrollTo({ x: shown.current * pageWidth, y: 0, animated: false })}
      onScroll={onScroll}
      onMomentumScrollEnd={(e) => report(e.nativeEvent.contentOffset.x)}
      style={[styles.pager, ltrStyle, { width: pageWidth, height: pageHeight }]}
    >
      {Children.map(children, (child) => (
        <View {...directionProps(pageDirection)} style={[{ width: pageWidth, height: pageHeight }, directionStyle(pageDirection)]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});
