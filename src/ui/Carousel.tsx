import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageResizeMode,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import { colorAt, facts, localizedStrings, resizeModeOf, scales } from '../core';
import { Image } from './Image';
import { usePageShown } from './PageShown';
import { Text } from './Text';
import { memberAt } from './theme';
import { useKitConfig } from './useKitConfig';
import { ltrProps, ltrStyle } from '../platform/direction';
import { useInView } from '../platform/nearView';

export interface CarouselSlide {
  image?: string | null;
  [field: string]: unknown;
}

export interface CarouselProps<T extends CarouselSlide = CarouselSlide> {
  data: readonly T[] | null | undefined;
  heightRatio: number;
  widthRatio?: number;
  showSwiperIndex?: boolean;
  reduceOpacity?: boolean;
  placeholder?: { uri?: string | null };
  onPressSwiper?: (slide: T) => void;
  testID?: string;
}

export const AUTOPLAY_DELAY_MS = 3000;
export const AUTOPLAY_INTERVAL_MS = 5000;
const MAX_DOTS = 7;

// Browsers snap with CSS; the phone snaps with the scroll view's own interval.
// The style types know no CSS snapping; react-native-web passes these members through.
interface WebSnapStyle extends ViewStyle {
  scrollSnapType?: string;
  scrollSnapAlign?: string;
}
const webSnapType: WebSnapStyle = { scrollSnapType: 'x mandatory' };
const webSnapChild: WebSnapStyle = { scrollSnapAlign: 'center' };

export function Carousel<T extends CarouselSlide>({
  data,
  heightRatio,
  widthRatio = 1,
  showSwiperIndex = false,
  reduceOpacity = false,
  placeholder,
  onPressSwiper,
  testID,
}: CarouselProps<T>) {
  const config = useKitConfig();
  const pageShown = usePageShown();
  const [holderRef, inView] = useInView<ComponentRef<typeof View>>();
  const shown = pageShown && inView;
  const routeName = useContext(NavigationRouteContext)?.name;
  // Fixed at the first drawing, for the carousel's lifetime.
  const [fixed] = useState(() => {
    const onHome = routeName === 'Home';
    const withIndicator = showSwiperIndex || !onHome;
    return { onHome, withIndicator, slideWidth: (withIndicator ? scales.sWidth : scales.h(320)) * widthRatio };
  });
  const { onHome, withIndicator, slideWidth } = fixed;
  const slides = data ?? [];
  const count = slides.length;
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const timers = useRef<{ delay?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>({});

  const goTo = useCallback(
    (index: number) => {
      activeRef.current = index;
      setActive(index);
      scroller.current?.scrollTo({ x: index * slideWidth, animated: true });
    },
    [slideWidth],
  );

  const stopAutoplay = useCallback(() => {
    clearTimeout(timers.current.delay);
    clearInterval(timers.current.every);
    timers.current = {};
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (count < 2) return;
    timers.current.delay = setTimeout(() => {
      timers.current.every = setInterval(() => {
        const next = activeRef.current + 1;
        if (next < count) goTo(next);
        else if (onHome) goTo(0);
      }, AUTOPLAY_INTERVAL_MS);
    }, AUTOPLAY_DELAY_MS);
  }, [count, goTo, onHome, stopAutoplay]);

  // A carousel on a page that is not shown, or scrolled out of sight, does not turn; it starts
  // again when it shows.
  useEffect(() => {
    if (!shown) return undefined;
    startAutoplay();
    return stopAutoplay;
  }, [shown, startAutoplay, stopAutoplay]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / slideWidth);
    const settled = Math.min(Math.max(index, 0), Math.max(count - 1, 0));
    if (settled === activeRef.current) return;
    activeRef.current = settled;
    setActive(settled);
  };

  if (count === 0) return null;

  const height = slideWidth * heightRatio;
  const resizeMode: ImageResizeMode = onHome ? 'cover' : resizeModeOf(memberAt(config, 'layouts', 'productDetails', 'resizeMode'));
  const sidePadding = Math.max(0, (scales.sWidth - slideWidth) / 2);

  return (
    <View ref={holderRef} style={[styles.holder, { width: scales.sWidth, height, opacity: reduceOpacity ? 0.5 : 1 }]} testID={testID ?? 'carousel'}>
      <ScrollView
        {...ltrProps}
        ref={scroller}
        horizontal
        style={[styles.slider, ltrStyle, webSnapType]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count !== 1}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stopAutoplay}
        onScrollEndDrag={startAutoplay}
        onTouchStart={stopAutoplay}
        onTouchEnd={startAutoplay}
      >
        {slides.map((slide, index) => (
          <TouchableWithoutFeedback
            key={index}
            onPress={() => onPressSwiper?.(slide)}
            accessibilityRole="button"
            accessibilityLabel={`${localizedStrings.banner} ${index + 1} / ${slides.length}`}
            testID={`carousel-slide-${index}`}
          >
            <View style={[{ width: slideWidth, height, flexDirection: facts.isAndroidRTL ? 'row-reverse' : 'row' }, webSnapChild]}>
              {placeholder ? (
                <Image source={{ uri: placeholder.uri }} style={[StyleSheet.absoluteFill, { width: slideWidth, height }]} resizeMode={resizeMode} />
              ) : null}
              <Image source={{ uri: slide.image }} style={{ width: slideWidth, height }} resizeMode={resizeMode} />
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      {withIndicator && count > MAX_DOTS ? (
        <View
          style={[styles.counter, { backgroundColor: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'background', 'default') }]}
          testID="carousel-counter"
        >
          <Text fontStyle="s14/h16ls12" style={{ color: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'text') }}>
            {`${active + 1} / ${count}`}
          </Text>
        </View>
      ) : null}
      {withIndicator && count <= MAX_DOTS ? (
        <View {...ltrProps} style={[styles.dots, ltrStyle, onHome ? styles.dotsAuto : null]} testID="carousel-dots">
          {slides.map((_slide, index) => (
            <View key={index} style={styles.dotBox}>
              <View
                testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
                style={
                  index === active
                    ? [
                        styles.activeDot,
                        {
                          borderColor: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'background', 'selected'),
                          backgroundColor: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'background', 'selected'),
                        },
                      ]
                    : [
                        styles.dot,
                        {
                          borderColor: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'border'),
                          backgroundColor: colorAt(config.colorsPallet, 'homepage', 'sliderDots', 'color', 'background', 'default'),
                        },
                      ]
                }
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginVertical: scales.h(10), alignSelf: 'center' },
  // Slides run left to right in both directions (`ltrProps` and `ltrStyle`), so scroll offsets
  // mean the same everywhere.
  slider: { width: '100%' },
  counter: {
    position: 'absolute',
    bottom: scales.h(20),
    alignSelf: 'center',
    minWidth: scales.h(48),
    paddingVertical: scales.h(4),
    paddingHorizontal: scales.h(6),
    borderRadius: scales.h(2),
    alignItems: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: scales.h(6),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotsAuto: { alignSelf: 'auto' },
  dotBox: { marginHorizontal: scales.h(6) },
  activeDot: { width: scales.h(24), height: scales.h(8), borderRadius: 5, marginHorizontal: scales.h(-4), borderWidth: 1 },
  dot: {
    width: scales.h(8),
    height: scales.h(8),
    borderRadius: 5,
    borderWidth: 1,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
