export { WebView } from './WebView';
export { isLoadableAddress, type WebViewProps, type WebViewSource, type WebViewNavigation } from './types';
