/*
 * Mounts the bank slip sheet and the return form inside the providers they use, once a demo
 * customer is signed in. OrdersPage nests the store, API, alert and action contexts around
 * Screens, which shows a spinner until useReadyShopper reports true and then lets the `screen`
 * query parameter pick the first route. The sheet's successes are counted by its host, and a
 * navigation to MyOrders prints its params, so a journey reads both results as plain text.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text as PlainText, TouchableOpacity, View } from 'react-native';
import {
  GlobalActionsProvider,
  GlobalAlertProvider,
  RestAPIProvider,
  useGlobalActions,
  useGlobalAlert,
  useLumarinAPI,
  useLumarinRequests,
  ZidApiClient,
} from '../../src/backend';
import { BanksBottomSheet } from '../../src/checkout/orders/BanksBottomSheet';
import { ReturnRequest } from '../../src/checkout/orders/ReturnRequest';
import { GlobalStoreProvider, initialState, persistedKeys, useGlobalStoreApi } from '../../src/core';
import { loadStoreInfo } from '../../src/home';
import { DirectionRoot } from '../../src/platform/direction';
import { DropDownAlert, Spinner } from '../../src/ui';
import { demoAccounts } from '../accounts';
import { demoOtpCode } from '../catalogue/content';

// The order screens' sheet and form on their own, over the tenant's real session, for the
// journeys to look at before the order pages lead to them. `?screen=slip` or `?screen=return`.

type Rec = Record<string, unknown>;
/**
 * Made once at module level: a navigator made during a render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();

/** The Zid order page's part: the sheet is set up at once and opened by a button. */
function SlipHost() {
  const [visible, setVisible] = useState(false);
  const [sent, setSent] = useState(0);
  return (
    <View style={{ flex: 1 }} testID="slip-host">
      <TouchableOpacity testID="host-open" onPress={() => setVisible(true)} style={{ padding: 16 }}>
        <PlainText>open the slip sheet</PlainText>
      </TouchableOpacity>
      <PlainText testID="host-sent">{String(sent)}</PlainText>
      <BanksBottomSheet
        isVisible={visible}
        setVisible={setVisible}
        order_code="ZR4T8P"
        onSuccess={() => {
          // The updater form counts from the latest value, even when the sheet calls a callback
          // from an earlier render.
          setSent((n) => n + 1);
          // Visibility is this component's state, so a success closes the sheet by turning the
          // flag off here.
          setVisible(false);
        }}
      />
    </View>
  );
}

/**
 * Takes the MyOrders route and prints the params it was opened with; none prints as {}.
 */
function OrdersProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = navigation.getState();
  // The index points at the focused route, so these are this screen's own params while it is on
  // top.
  const params = state?.routes[state.index]?.params;
  return <PlainText testID="opened-MyOrders">{JSON.stringify(params ?? {})}</PlainText>;
}

/** Signs the demo customer in and loads the store settings, as the app has them by the order pages. */
function useReadyShopper(): boolean {
  const { isLoading } = useLumarinAPI();
  const { isBrevanoApp } = useGlobalActions();
  const brevano = useLumarinRequests();
  const store = useGlobalStoreApi();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Signing in waits for the API and the store; both are dependencies, so the effect runs again
    // when either changes.
    if (isLoading || !store) return;
    // An effect may return only a cleanup function, so the async work runs in a function of its
    // own. Ready turns true only after every awaited step has succeeded.
    void (async () => {
      if (isBrevanoApp) {
        const { email, password } = demoAccounts.brevano;
        const customer = (await brevano.user.login({ email, password })) as Rec;
        store.setGlobalState({ user: { data: customer, loggedIn: true } });
      } else {
        const { email } = demoAccounts.zid;
        // The code has to be sent first: the demo's sign-in refuses a verification when no code is
        // on record for that key.
        await ZidApiClient.requests.auth.login.byMail.sendOTP(email);
        const reply = await ZidApiClient.requests.auth.login.byMail.verifyOTP(email, demoOtpCode);
        // The headers are copied before the token is added, so the ones already set stay on later
        // requests.
        ZidApiClient.headers = { ...ZidApiClient.headers, 'X-Customer-Token': reply.customer_access_token };
      }
      // Runs after the sign-in and before the flag, so the screens mount with both the customer
      // and the store settings in place.
      await loadStoreInfo({ isBrevanoApp, brevano, getState: store.getState, setGlobalState: store.setGlobalState });
      setReady(true);
    })();
  }, [isLoading, isBrevanoApp, brevano, store]);
  return ready;
}

function Screens() {
  const ready = useReadyShopper();
  const { setAlertRef } = useGlobalAlert();
  if (!ready) return <Spinner testID="orders-starting" />;
  const screen = new URLSearchParams(window.location.search).get('screen');
  // The amounts are strings that agree with each other: 3 at 180.00 make 540.00.
  const line = { product_id: 6, name: 'Oxford Formal Shirt', quantity: 3, price: '180.00', total: '540.00', option: [{ name: 'Size', value: 'M' }] };
  return (
    <View style={{ flex: 1 }} testID="orders-ready">
      <NavigationContainer>
        <Stack.Navigator initialRouteName={screen === 'return' ? 'ReturnRequest' : 'SlipHost'} screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="SlipHost" component={SlipHost} />
          <Stack.Screen name="ReturnRequest" component={ReturnRequest} initialParams={{ product: line, order_id: 9001 }} />
          <Stack.Screen name="MyOrders" component={OrdersProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <DropDownAlert onReady={setAlertRef} />
    </View>
  );
}

/**
 * Screens has to be innermost, since its hooks read the contexts of the providers around it.
 */
export function OrdersPage() {
  return (
    <DirectionRoot>
      <GlobalStoreProvider initialState={initialState} persistedKeys={persistedKeys}>
        <RestAPIProvider>
          <GlobalAlertProvider>
            <GlobalActionsProvider>
              <Screens />
            </GlobalActionsProvider>
          </GlobalAlertProvider>
        </RestAPIProvider>
      </GlobalStoreProvider>
    </DirectionRoot>
  );
}
