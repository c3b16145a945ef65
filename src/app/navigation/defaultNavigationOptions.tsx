import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, View } from 'react-native';
import { fontEntryOf } from '../../core/config';
import { scales } from '../../core/utils';
import { colorAt, localizedStrings } from '../../core';

function HeaderSpacer() {
  return <View style={{ width: scales.h(10) }} />;
}

/** An empty header side where a stack's first screen would otherwise show a back arrow. */
export function NoBackButton() {
  return <View />;
}

/** The header look every tab stack shares; a route's and a screen's own options win over it. */
export function defaultNavigationOptions(colorsPallet: unknown, fontFamily: unknown): StackNavigationOptions {
  const background = colorAt(colorsPallet, 'homepage', 'homeHeader', 'color', 'background');
  const tint = colorAt(colorsPallet, 'homepage', 'headerButton', 'color', 'icon');
  const face = fontEntryOf(fontFamily)?.normal;
  return {
    headerBackButtonDisplayMode: 'minimal',
    // The navigation's own name for the arrow is the screen before's title and an English ", back".
    headerBackAccessibilityLabel: localizedStrings.back,
    headerTitleAlign: 'center',
    // Android draws the app below the status bar already.
    ...(Platform.OS === 'android' ? { headerStatusBarHeight: 0 } : {}),
    cardStyle: { backgroundColor: background },
    headerStyle: { backgroundColor: background, shadowColor: 'transparent' },
    headerTitleStyle: { alignSelf: 'center', textAlign: 'center', textAlignVertical: 'center', ...face, color: tint },
    headerTintColor: tint,
    headerRight: HeaderSpacer,
  };
}
