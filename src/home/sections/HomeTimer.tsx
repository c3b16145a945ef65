import { useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { CountDownCalculator, localizedStrings, lookupString, scales } from '../../core';
import { Image, Text, usePageShown } from '../../ui';

export interface TimerSection {
  type?: string;
  datetime: string;
  fullWidth?: boolean;
  titleStringKey?: string | null;
  subtitleStringKey?: string | null;
  navTitleStringKey?: string | null;
  image?: string;
  imageWidthRatio?: number;
  imageHeightRatio?: number;
  colors?: {
    background?: string;
    title?: { background?: string; text?: string };
    subtitle?: { background?: string; text?: string };
    time_text?: string;
  };
  link_type?: string;
  link_value?: unknown;
  [member: string]: unknown;
}

export interface HomeTimerProps {
  data: TimerSection;
  onPress?: (link: TimerSection & { title: string }) => void;
}

export const TICK_MS = 1000;

const h = scales.h;
const UNIT_KEYS = ['days', 'hours', 'minutes', 'seconds'] as const;

/**
 * A banner that counts down to `datetime` and leads to its link. Before its first tick and
 * after the moment it draws nothing; its interval lives as long as the banner.
 */
export function HomeTimer({ data, onPress }: HomeTimerProps) {
  const [timeLeft, setTimeLeft] = useState<number[]>([]);
  const { datetime } = data;
  const shown = usePageShown();

  // Ticks only while its page is shown, and draws again only when a figure changes (once the
  // moment has passed, every tick reads the same zeros).
  useEffect(() => {
    if (!shown) return undefined;
    const tick = () =>
      setTimeLeft((last) => {
        const next = CountDownCalculator(datetime, true);
        return next.length === last.length && next.every((n, i) => n === last[i]) ? last : next;
      });
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [datetime, shown]);

  if (timeLeft.length === 0) return null;
  const colors = data.colors ?? {};
  const width = data.fullWidth ? scales.sWidth : h(351);
  const timeColour = { color: colors.time_text };
  const press = () => onPress?.({ ...data, title: (data.navTitleStringKey && lookupString(data.navTitleStringKey)) || '' });

  return (
    <TouchableWithoutFeedback onPress={press} accessibilityRole="button" testID="home-timer">
      <View style={[styles.banner, { width, backgroundColor: colors.background }]}>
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
                <Text fontStyle="s32B/h40ls-16" style={timeColour}>
                  {String(value)}
                </Text>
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
