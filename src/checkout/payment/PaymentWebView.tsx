import { StyleSheet, View } from 'react-native';
import { scales } from '../../core';
import { WebView } from '../../platform/webView';
import { Spinner } from '../../ui';
import { usePaymentWebViewMethods } from './usePaymentWebViewMethods';

const renderLoading = () => (
  <View style={styles.loading}>
    <Spinner size={scales.h(40)} />
  </View>
);

/** The store's payment or hosted checkout page; the addresses it reaches end or abandon the payment. */
export function PaymentWebView() {
  const { page, onNavigationStateChange } = usePaymentWebViewMethods();

  return (
    <View style={styles.screen} testID="screen-PaymentWebView">
      <WebView
        source={page}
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
