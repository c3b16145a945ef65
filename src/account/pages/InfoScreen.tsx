import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { AccountRouteParams } from '../routeParams';
import { colorAt, localizedStrings, scales, touchSlop, useConfig } from '../../core';
import { RImage, Text, WebText } from '../../ui';

const CLOSE = 40;
const LOGO_HEIGHT = 48;

/** One information page of the store, full screen over the tabs. */
export function InfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AccountRouteParams, 'InfoScreen'>>();
  const config = useConfig();
  // Read once, when the screen first shows.
  const [page] = useState(() => route.params ?? {});
  const header = config?.layouts?.header;
  const widthFactor = Number(header?.logoWidthFactor ?? 6) || 6;
  const text = colorAt(config?.colorsPallet, 'account', 'inContent', 'color', 'text');

  return (
    <View style={[styles.screen, { backgroundColor: colorAt(config?.colorsPallet, 'canvas', 'globalBg', 'white') }]} testID="screen-InfoScreen">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={localizedStrings.back}
          onPress={() => navigation.goBack()}
          hitSlop={touchSlop(CLOSE)}
          style={styles.close}
          testID="info-close"
        >
          <RImage name="x" style={scales.sq(24)} color={colorAt(config?.colorsPallet, 'homepage', 'headerButton', 'color', 'icon')} />
        </TouchableOpacity>
        <View style={styles.logoHolder}>
          <RImage
            name="headerlogo"
            dontInvert
            style={{
              height: scales.h(LOGO_HEIGHT),
              width: scales.h(LOGO_HEIGHT * widthFactor),
              maxWidth: '100%',
              resizeMode: header?.logoResizeMode ?? 'contain',
            }}
          />
        </View>
        <View style={styles.close} />
      </View>
      <Text fontStyle="s20B/h28ls12" style={[styles.title, { color: text }]} testID="info-title">
        {page.title ?? ''}
      </Text>
      <ScrollView contentContainerStyle={styles.body}>
        {page.description ? <WebText html={page.description} convertText style={{ color: text }} testID="info-body" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scales.h(8), paddingTop: scales.h(12) },
  close: { ...scales.sq(CLOSE), alignItems: 'center', justifyContent: 'center' },
  logoHolder: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  title: { textAlign: 'center', paddingHorizontal: scales.h(16), paddingVertical: scales.h(16) },
  body: { paddingHorizontal: scales.h(16), paddingBottom: scales.h(32) },
});
