import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGlobalActions, useLumarinAPI, ZidApiClient } from '../../backend';
import { scales } from '../../core';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { Spinner } from '../../ui';
import { judgePaymentAddress } from './judgePaymentAddress';
import { paymentPageOf } from './paymentPage';

interface PaymentParams {
  order_id?: string | number;
  checkout_token?: string;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <Spinner size={scales.h(40)} />
  </View>
);

/** The store's payment or hosted checkout page; the addresses it reaches end or abandon the payment. */
export function PaymentWebView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isBrevanoApp } = useGlobalActions();
  const api = useLumarinAPI();
  // Everything is taken as it stands when the page first shows.
  const [opened] = useState(() => {
    const params = (route.params ?? {}) as PaymentParams;
    const backend = isBrevanoApp ? ('brevano' as const) : ('zid' as const);
    return { backend, params, storeURL: api.baseURL, page: paymentPageOf(backend, api.baseURL, params, api.headers, ZidApiClient.headers) };
  });
  const acted = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (acted.current) return;
      const action = judgePaymentAddress(url, opened.backend, opened.storeURL, opened.params);
      if (action.type === 'ignore') return;
      acted.current = true;
      if (action.type === 'back') {
        navigation.goBack();
        return;
      }
      if (action.resetStack) navigation.dispatch({ type: 'POP_TO_TOP' });
      navigation.navigate('OrderCompleted', action.params);
    },
    [navigation, opened],
  );

  return (
    <View style={styles.screen} testID="screen-PaymentWebView">
      <WebView
        source={opened.page}
        style={styles.screen}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={renderLoading}
        enableApplePay
        cacheEnabled={false}
        originWhitelist={['*']}
        testID="payment-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
