import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type Text as NativeText, type TextStyle } from 'react-native';
import type { TimerSection } from '../../backend';
import { CountDownCalculator, localizedStrings, lookupString, scales } from '../../core';
import { Image, Text, usePageShown } from '../../ui';
import { useLiveText } from '../../platform/liveText';
import { useInView } from '../../platform/nearView';

export type { TimerSection };

export interface HomeTimerProps {
  data: TimerSection;
  onPress?: (link: TimerSection & { title: string }) => void;
}

export const TICK_MS = 1000;

const h = scales.h;
const UNIT_KEYS = ['days', 'hours', 'minutes', 'seconds'] as const;

type Listener = (figures: readonly number[]) => void;

/** Hands each tick's figures to the cells that show them, past React. */
function createTicker() {
  const listeners = new Set<Listener>();
  return {
    listen(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    publish(figures: readonly number[]) {
      listeners.forEach((listener) => listener(figures));
    },
  };
}
type Ticker = ReturnType<typeof createTicker>;

/** One figure of the count-down: a tick changes its text and draws nothing else again. */
function TimerFigure({ ticker, index, first, style }: { ticker: Ticker; index: number; first: number; style: TextStyle }) {
  const live = useLiveText<ComponentRef<typeof NativeText>>(String(first));
  const { set } = live;
  useEffect(() => ticker.listen((figures) => set(String(figures[index] ?? 0))), [ticker, index, set]);
  return (
    <Text ref={live.ref} fontStyle="s32B/h40ls-16" style={style}>
      {live.text}
    </Text>
  );
}

/**
 * A banner that counts down to `datetime` and leads to its link. Before its first tick and
 * after the moment it draws nothing; its interval lives as long as the banner.
 */
export function HomeTimer({ data, onPress }: HomeTimerProps) {
  // Drawn by React only when the banner appears or goes; every tick between only changes figures.
  const [timeLeft, setTimeLeft] = useState<number[]>([]);
  const counting = useRef(false);
  const [ticker] = useState(createTicker);
  const { datetime } = data;
  const shown = usePageShown();
  const [viewRef, inView] = useInView<ComponentRef<typeof View>>();

  // Ticks only while its page is shown and the banner is on screen; back in sight it reads
  // the time at once, so no stale figure shows for a second.
  useEffect(() => {
    if (!shown || !inView) return undefined;
    const tick = () => {
      const next = CountDownCalculator(datetime, true);
      ticker.publish(next);
      if (counting.current === next.length > 0) return;
      counting.current = next.length > 0;
      setTimeLeft(next);
    };
    if (counting.current) tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [datetime, shown, inView, ticker]);

  if (timeLeft.length === 0) return null;
  const colors = data.colors ?? {};
  const width = data.fullWidth ? scales.sWidth : h(351);
  const timeColour = { color: colors.time_text };
  const press = () => onPress?.({ ...data, title: (data.navTitleStringKey && lookupString(data.navTitleStringKey)) || '' });

  return (
    <TouchableWithoutFeedback onPress={press} accessibilityRole="button" testID="home-timer">
      <View ref={viewRef} style={[styles.banner, { width, backgroundColor: colors.background }]}>
        {data.titleStringKey ? (
          <View style={{ backgroundColor: colors.title?.background }}>
            <Text fontStyle="s20B/24ls-12" style={[styles.centred, { color: colors.title?.text }]} testID="home-timer-title">
              {lookupString(data.titleStringKey) ?? ''}
            </Text>
          </View>
        ) : null}
        {data.image ? (
          <Image
            source={{ uri: data.image }}
            testID="home-timer-image"
            style={{ width: width * (data.imageWidthRatio ?? 1), height: width * (data.imageHeightRatio ?? 0), alignSelf: 'center' }}
          />
        ) : null}
        <View style={styles.row}>
          {timeLeft.map((value, i) => (
            <View key={UNIT_KEYS[i]} style={styles.cellGroup}>
              <View style={styles.cell} testID={`home-timer-${UNIT_KEYS[i]}`}>
                <TimerFigure ticker={ticker} index={i} first={value} style={timeColour} />
                <Text fontStyle="s14/h24ls12" style={timeColour}>
                  {localizedStrings[UNIT_KEYS[i]!]}
                </Text>
              </View>
              {i < 3 ? (
                <Text fontStyle="s14/h24ls12" style={[timeColour, styles.colon]}>
                  :
                </Text>
              ) : null}
            </View>
          ))}
        </View>
        {data.subtitleStringKey ? (
          <View style={{ backgroundColor: colors.subtitle?.background }}>
            <Text fontStyle="s16/h24ls-12" style={[styles.centred, { color: colors.subtitle?.text }]} testID="home-timer-subtitle">
              {lookupString(data.subtitleStringKey) ?? ''}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', marginVertical: h(12), overflow: 'hidden' },
  centred: { textAlign: 'center', paddingVertical: h(6) },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  cellGroup: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: h(56), width: h(76.75), alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: h(4) },
});
