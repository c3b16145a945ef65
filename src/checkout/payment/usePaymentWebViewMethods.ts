import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useGlobalActions, useLumarinAPI, ZidApiClient } from '../../backend';
import type { WebViewNavigation } from '../../platform/webView';
import type { CheckoutRouteParams } from '../routeParams';
import { judgePaymentAddress } from './judgePaymentAddress';
import { paymentPageOf } from './paymentPage';

/** The payment page's source, and what each address it reaches does: end or abandon the payment. */
export function usePaymentWebViewMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutRouteParams, 'PaymentWebView'>>();
  const { backend } = useGlobalActions();
  const api = useLumarinAPI();
  // Everything is taken as it stands when the page first shows.
  const [opened] = useState(() => {
    const params = route.params ?? {};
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

  return { page: opened.page, onNavigationStateChange };
}
