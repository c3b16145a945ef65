import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colorAt, hideElementIf, localizedStrings, scales } from '../core';
import { kitDefaults } from './kitDefaults';
import { RImage } from './RImage';
import { Text } from './Text';
import { useKitConfig } from './useKitConfig';

export interface EmptyResultsProps {
  title?: string;
  icon?: string;
  backTitle?: string;
  onPressBack?: () => void;
  showBackButton?: boolean;
}

/** The empty state of a list or a search: a picture, a message and a way back. */
export function EmptyResults({ title, icon, backTitle, onPressBack, showBackButton = true }: EmptyResultsProps) {
  const config = useKitConfig();
  const navigation = useContext(NavigationContext);
  const palette = config.colorsPallet;
  const goBack = () => {
    if (onPressBack) {
      onPressBack();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.column} testID="empty-results">
      {icon ? <RImage name={icon} style={scales.sq(64)} color={colorAt(palette, 'emptyState', 'emptySearch', 'color', 'icon')} /> : null}
      <Text fontStyle="s20B/h24ls-12" style={[styles.title, { color: colorAt(palette, 'emptyState', 'emptySearch', 'color', 'text') }]}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={kitDefaults.activeOpacity}
        onPress={goBack}
        style={[
          styles.button,
          { backgroundColor: colorAt(palette, 'button', 'btnSecondary', 'color', 'background', 'default') },
          hideElementIf(!showBackButton),
        ]}
      >
        <Text fontStyle="s16B/h24ls-12" style={{ textAlign: 'center', color: colorAt(palette, 'button', 'btnSecondary', 'color', 'text', 'default') }}>
          {backTitle ?? localizedStrings.back}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: scales.h(160) },
  title: { textAlign: 'center', marginVertical: scales.h(24) },
  button: { borderRadius: scales.h(4), paddingVertical: scales.h(12), paddingHorizontal: scales.h(24) },
});
