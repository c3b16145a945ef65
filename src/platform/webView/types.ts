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
  /** Told once the page has finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Phone web views: keep no page cache; share the system's cookies; swipe back and forward. */
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  /** Origins the view may load; ["*"] for any. */
  originWhitelist?: string[];
}

/** Only pages on the web may be loaded into a frame: no file:, data:, javascript: and the like. */
export function isLoadableAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
