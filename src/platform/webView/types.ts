import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactElement } from 'react';

/** A page by address may carry request headers of its own, sent with its first load. */
export type WebViewSource = { html: string } | { uri: string; headers?: Record<string, string> };

/** Where the page is: told when a load starts and when it ends, for every page the view moves to. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Off: the page runs no script at all. */
  javaScriptEnabled?: boolean;
  /** Android: draw in software, with hardware acceleration off. */
  softwareLayer?: boolean;
  title?: string;
  testID?: string;
  /** Told at every change of the page's address or loading state. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => ReactElement;
  /** Apple Pay inside the page (iOS). */
  enableApplePay?: boolean;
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
