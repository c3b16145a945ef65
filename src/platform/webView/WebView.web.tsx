import { View } from 'react-native';
import { DocumentFrame } from './documentFrame.web';
import { isLoadableAddress, type WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** In the browser a web view is an iframe; store HTML goes in as a document that cannot script. */
export function WebView(props: WebViewProps) {
  const { source, style, javaScriptEnabled = true, title, testID, onLoadEnd } = props;
  // A page with headers of its own, or one whose moves are watched, is fetched and shown in place.
  if ('uri' in source && (source.headers || props.onNavigationStateChange)) return <DocumentFrame {...props} />;
  if ('html' in source) {
    return (
      <View style={style} testID={testID}>
        <iframe title={title ?? ''} srcDoc={source.html} sandbox={javaScriptEnabled ? 'allow-scripts' : ''} onLoad={onLoadEnd} style={frameStyle} />
      </View>
    );
  }
  if (!isLoadableAddress(source.uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <iframe
        title={title ?? ''}
        src={source.uri.trim()}
        sandbox={javaScriptEnabled ? undefined : ''}
        allow="fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="no-referrer-when-downgrade"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}
