import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageResizeMode, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type AppConfig, colorAt, localizedStrings, scales, useConfig } from '../../core';
import { RImage } from '../../ui';

const BAR = 48;

const ACROSS: Readonly<Record<string, ViewStyle['justifyContent']>> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
};

interface HeaderLook {
  sideAligned: boolean;
  logoWidth: number;
  logoResizeMode: ImageResizeMode;
  across: ViewStyle['justifyContent'];
  tint: string | undefined;
}

function lookOf(config: AppConfig | undefined): HeaderLook {
  const header = config?.layouts?.header;
  const factor = typeof header?.logoWidthFactor === 'number' && header.logoWidthFactor > 0 ? header.logoWidthFactor : 6;
  return {
    sideAligned: header?.sideAligned === true,
    logoWidth: BAR * factor,
    logoResizeMode: header?.logoResizeMode ?? 'contain',
    across: ACROSS[header?.logoPositionInContainer ?? 'center'] ?? 'center',
    tint: colorAt(config?.colorsPallet, 'homepage', 'headerButton', 'color', 'icon'),
  };
}

interface HeaderButtonProps {
  icon: string;
  active: boolean;
  tint: string | undefined;
  onPress: () => void;
  testID: string;
}

/** A switched-off button keeps its place, so the logo stands where it always does. */
function HeaderButton({ icon, active, tint, onPress, testID }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      disabled={!active}
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole={active ? 'button' : undefined}
      accessibilityLabel={active ? (testID === 'header-search' ? localizedStrings.search : localizedStrings.barcodeTitle) : undefined}
      accessibilityState={{ disabled: !active }}
    >
      {active ? <RImage name={icon} color={tint} style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

/** The top bar of the home, categories and brands screens: the store's logo and two search buttons. */
export function HomeHeader() {
  const config = useConfig();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The logo's size and place and the tint are fixed when the bar is first drawn.
  const [look] = useState(() => lookOf(config));
  const features = config?.features;
  const background = colorAt(config?.colorsPallet, 'homepage', 'homeHeader', 'color', 'background');
  // Search and the scanner live in the home stack; the categories and brands tabs open them there.
  const openSearch = (screen: 'Search' | 'SearchBarcode') => {
    if (navigation.getState()?.routeNames?.includes(screen) !== false) navigation.navigate(screen);
    else navigation.navigate('HomeTab', { screen });
  };

  const barcode = (
    <HeaderButton
      key="barcode"
      icon="barcode"
      active={features?.barcode === true}
      tint={look.tint}
      onPress={() => openSearch('SearchBarcode')}
      testID="header-barcode"
    />
  );
  const search = (
    <HeaderButton key="search" icon="search" active={features?.search === true} tint={look.tint} onPress={() => openSearch('Search')} testID="header-search" />
  );
  const logo = (
    <View key="logo" style={[styles.logoBox, { justifyContent: look.across }]} testID="header-logo-box">
      <RImage
        name="headerlogo"
        dontInvert
        style={{ width: scales.h(look.logoWidth), height: scales.h(BAR), resizeMode: look.logoResizeMode }}
        testID="header-logo"
      />
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
      <View style={[styles.bar, { backgroundColor: background }]} testID="home-header">
        {look.sideAligned ? (
          <>
            {logo}
            <View style={styles.end}>
              {barcode}
              {search}
            </View>
          </>
        ) : (
          <>
            {barcode}
            {logo}
            {search}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: scales.sWidth,
    height: scales.h(BAR),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logoBox: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  end: { flexDirection: 'row', alignItems: 'center' },
  button: { ...scales.sq(BAR) },
  icon: { ...scales.sq(24) },
});
