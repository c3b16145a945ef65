import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, facts, scales } from '../core';
import { startAligned } from './startAligned';
import { RImage } from './RImage';
import { Text } from './Text';
import { useKitConfig } from './useKitConfig';

export type AlertKind = 'info' | 'success' | 'error' | 'warn';

export interface DropDownAlertHandle {
  /** Shows one alert at once; an alert still showing gives way to it. */
  alertWithType(kind: AlertKind, title: string, message: string): void;
  closeAction(): void;
}

export interface DropDownAlertProps {
  /** Told once the alert is drawn, with its handle (the toasts keep it). */
  onReady?: (alert: DropDownAlertHandle) => void;
}

export const ALERT_CLOSE_MS = 1500;
const SLIDE_MS = 200;

const KIND_GROUP = {
  success: 'successToast',
  error: 'errorSuccess',
  info: 'infoToast',
  warn: 'warningToast',
} as const satisfies Record<AlertKind, string>;
// Kinds without a configured picture keep a plain mark of their own.
const KIND_MARK: Record<Exclude<AlertKind, 'success'>, string> = { info: 'i', error: '!', warn: '!' };

interface Shown {
  kind: AlertKind;
  title: string;
  message: string;
  id: number;
}

/** The banner that drops from the top of the screen for every toast. */
export const DropDownAlert = forwardRef<DropDownAlertHandle, DropDownAlertProps>(function DropDownAlert({ onReady }, ref) {
  const config = useKitConfig();
  const [shown, setShown] = useState<Shown | null>(null);
  const [closing, setClosing] = useState(false);
  const drop = useRef(new Animated.Value(0)).current;
  const closer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef(0);

  const closeAction = useCallback(() => {
    clearTimeout(closer.current);
    setClosing(true);
    Animated.timing(drop, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setShown(null);
    });
  }, [drop]);

  const alertWithType = useCallback(
    (kind: AlertKind, title: string, message: string) => {
      clearTimeout(closer.current);
      counter.current += 1;
      setShown({ kind, title: String(title ?? ''), message: String(message ?? ''), id: counter.current });
      setClosing(false);
      StatusBar.setBarStyle('dark-content');
      drop.setValue(0);
      Animated.timing(drop, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
      closer.current = setTimeout(closeAction, ALERT_CLOSE_MS);
    },
    [closeAction, drop],
  );

  const handle = useRef<DropDownAlertHandle>({ alertWithType, closeAction });
  handle.current.alertWithType = alertWithType;
  handle.current.closeAction = closeAction;
  useImperativeHandle(ref, () => handle.current, []);

  useEffect(() => {
    onReady?.(handle.current);
  }, [onReady]);
  // A banner still waiting to close when the alert goes away leaves no timer behind.
  useEffect(() => () => clearTimeout(closer.current), []);

  if (!shown) return null;
  const background = colorAt(config.colorsPallet, 'toast', KIND_GROUP[shown.kind], 'color', 'background');
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-scales.h(120), 0] });

  return (
    <Animated.View
      pointerEvents="box-none"
      aria-hidden={closing}
      style={[styles.banner, { backgroundColor: background, transform: [{ translateY }] }]}
      testID={`drop-down-alert-${shown.kind}`}
    >
      <TouchableOpacity activeOpacity={1} onPress={closeAction} style={[styles.row, { paddingTop: facts.isIphoneX() ? 44 : scales.h(16) }]}>
        {shown.kind === 'success' ? (
          // The banner shows the picture as configured, in both directions.
          <RImage name="check" color="white" dontInvert style={[scales.sq(20), styles.icon, { resizeMode: 'contain' }]} />
        ) : (
          <View style={[scales.cr(20), styles.icon, styles.mark]}>
            <Text style={styles.markText}>{KIND_MARK[shown.kind]}</Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={5} style={[styles.title, startAligned()]}>
            {shown.title}
          </Text>
          {shown.message ? (
            <Text numberOfLines={5} style={[styles.message, startAligned()]}>
              {shown.message}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: scales.h(16), paddingHorizontal: scales.h(8) },
  icon: { alignSelf: 'center', marginHorizontal: scales.h(10) },
  mark: { borderWidth: 2, borderColor: 'white' },
  markText: { color: 'white', fontWeight: 'bold', fontSize: scales.f(12), lineHeight: scales.f(14) },
  texts: { flex: 1 },
  title: { color: 'white', fontSize: scales.f(16) },
  message: { color: 'white', fontSize: scales.f(14) },
});
