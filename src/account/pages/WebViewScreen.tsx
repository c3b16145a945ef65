import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountRouteParams } from '../routeParams';
import { colorAt, useConfig } from '../../core';
import { isLoadableAddress, WebView } from '../../platform/webView';
import { Spinner } from '../../ui';

const ANY_ORIGIN = ['*'];

/** A web page inside the app under the stack's header. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AccountRouteParams, 'WebViewScreen'>>();
  const config = useConfig();
  const params = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  // The layer draws nothing for an address it may not load: no spinner waits for it either.
  const [loading, setLoading] = useState(() => isLoadableAddress(url));
  const tint = colorAt(config?.colorsPallet, 'homepage', 'headerButton', 'color', 'icon');

  const latest = useRef({ navigation, title: params.title, tint });
  useLayoutEffect(() => {
    const { navigation: nav, title, tint: color } = latest.current;
    nav.setOptions({ title: title ?? '', headerTintColor: color });
  }, []);

  return (
    <View style={styles.screen} testID="screen-WebViewScreen">
      <WebView
        source={{ uri: url }}
        title={params.title}
        style={styles.page}
        cacheEnabled={false}
        originWhitelist={ANY_ORIGIN}
        sharedCookiesEnabled
        allowsBackForwardNavigationGestures
        onLoadEnd={() => setLoading(false)}
        testID="web-page"
      />
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <Spinner size={40} testID="web-page-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, width: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
