import { View } from 'react-native';
import type { WebViewProps } from './types';

/** This build links no native web view: the frame keeps its place and stays empty. */
export function WebView({ style, testID }: WebViewProps) {
  return <View style={style} testID={testID} />;
}
