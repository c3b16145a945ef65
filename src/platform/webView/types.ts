import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { html: string } | { uri: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Off: the page runs no script at all. */
  javaScriptEnabled?: boolean;
  /** Android: draw in software, with hardware acceleration off. */
  softwareLayer?: boolean;
  title?: string;
  testID?: string;
}

/** Only pages on the web may be loaded into a frame: no file:, data:, javascript: and the like. */
export function isLoadableAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
