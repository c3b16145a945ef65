export { WebView } from './WebView';
export { isLoadableAddress, type WebViewProps, type WebViewSource } from './types';
