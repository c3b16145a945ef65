import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorAt, scales } from '../core';
import { FallbackComponent } from './FallbackComponent';
import { Spinner } from './Spinner';
import { useKitConfig } from './useKitConfig';

export interface ContainerProps {
  loading?: boolean;
  loadFailed?: boolean;
  onPressRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => {};

/** The body of a screen: its content, a spinner while it loads, the fallback card when that failed. */
export function Container({ loading = false, loadFailed = false, onPressRetry, style, children }: ContainerProps) {
  const config = useKitConfig();
  if (loadFailed) return <FallbackComponent resetError={onPressRetry ?? doNothing} isOut={false} />;
  const canvas = colorAt(config.colorsPallet, 'canvas', 'globalBg', 'selected');
  return (
    <View style={[styles.body, { backgroundColor: canvas }, style]}>
      {loading ? <Spinner size={scales.h(40)} style={styles.spinner} testID="container-spinner" /> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  spinner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
