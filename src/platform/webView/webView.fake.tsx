import { View } from 'react-native';
import type { WebViewProps } from './types';

export interface FakeWebView {
  /** The props of every drawing, in order. */
  readonly rendered: WebViewProps[];
  WebView: (props: WebViewProps) => React.JSX.Element;
}

export function createFakeWebView(): FakeWebView {
  const rendered: WebViewProps[] = [];
  return {
    rendered,
    WebView(props: WebViewProps) {
      rendered.push(props);
      return <View style={props.style} testID={props.testID ?? 'fake-web-view'} />;
    },
  };
}
