import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isRecord, useGlobalActions, useLumarinRequests, ZidApiClient, type CategoryRecord } from '../backend';
import {
  checkForAppUpdates,
  initialState,
  logThis,
  reportToLumarin,
  showsHomeLoading,
  useConfig,
  useGlobalSelector,
  useGlobalStoreApi,
  useSetGlobalState,
  type GlobalState,
  type HomePage,
} from '../core';
import { clipboard } from '../platform/clipboard';
import { linking } from '../platform/linking';
import { quickActions } from '../platform/quickActions';
import { createLinkDispatcher } from './links/onPressSwiper';
import { loadHomeData } from './load/loadHomeData';
import { checkNotificationData as routeNotification } from './quick/checkNotificationData';
import { handleShortcutPress as openShortcut, shortcutItemsOf } from './quick/shortcuts';
import type { HomeRouteParams } from './routeParams';
import { useTenantSwitch } from './tenant/useTenantSwitch';

const selectResetEnabled = (s: GlobalState) => s.resetEnabled;
const selectTenantId = (s: GlobalState) => s.tenant_id;
const selectPushData = (s: GlobalState) => s.pushNotificationData;

// The categories a further home screen was handed; a list of anything else reads as none.
const categoriesOf = (value: readonly CategoryRecord[] | undefined): CategoryRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The home screen's data, load state and actions; the component draws from these. */
export function useHomeMethods() {
  const route = useRoute<RouteProp<HomeRouteParams, 'Home' | 'HomeAgain'>>();
  const params = route.params;
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const config = useConfig();
  const storeApi = useGlobalStoreApi();
  const setGlobalState = useSetGlobalState();
  const actions = useGlobalActions();
  const { tryToDo, isBrevanoApp, showTenantSwitcher, toastError, toastText, updateUserData } = actions;
  const brevano = useLumarinRequests();
  const resetEnabled = useGlobalSelector(selectResetEnabled);
  const tenant_id = useGlobalSelector(selectTenantId);
  const pushNotificationData = useGlobalSelector(selectPushData);

  const [screenLoading, setScreenLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const { changeAppToNewTenant, isTenantLoading, setTenantLoading } = useTenantSwitch();
  const [homeCategories, setHomeCategories] = useState<CategoryRecord[]>([]);
  const [loadedOnce, setLoadedOnce] = useState(false);

  const isHomeScreen = route.name === 'Home';
  const homeTabs: HomePage[] = useMemo(() => {
    const pages = isHomeScreen ? config?.homeSections : params?.sections;
    return Array.isArray(pages) ? pages : [];
  }, [isHomeScreen, config?.homeSections, params?.sections]);
  const oneSectionOnly = homeTabs.length === 1;
  const homeLayout = config?.layouts?.home;

  // The state at the moment of each use, not of the screen's first draw.
  const getState = useCallback((): GlobalState => storeApi?.getState() ?? initialState, [storeApi]);
  const categoriesRef = useRef(homeCategories);
  categoriesRef.current = homeCategories;
  const configRef = useRef(config);
  configRef.current = config;

  const onPressSwiper = useMemo(
    () =>
      createLinkDispatcher({
        navigation,
        categories: () => categoriesRef.current,
        isBrevanoApp,
        showsBrandsTab: () => configRef.current?.features?.showBrandsTab === true,
        toastText,
        toastError,
        report: reportToLumarin,
        copy: (text) => clipboard.setString(text),
        openURL: (url) => linking.openURL(url),
        log: logThis,
      }),
    [navigation, isBrevanoApp, toastText, toastError],
  );

  const checkNotificationData = useCallback(
    () => routeNotification({ getState, setGlobalState, navigation, log: logThis }),
    [getState, setGlobalState, navigation],
  );

  const handleShortcutPress = useCallback(
    (item: Parameters<typeof openShortcut>[0]) => openShortcut(item, { navigation, isSignedIn: () => getState().user?.loggedIn === true }),
    [navigation, getState],
  );

  const paramCategories = params?.homeCategories;
  const getData = useCallback(async () => {
    setScreenLoading(true);
    await tryToDo(
      async () => {
        if (!isHomeScreen) {
          setHomeCategories(categoriesOf(paramCategories));
          return;
        }
        await loadHomeData({
          isBrevanoApp,
          brevano,
          zid: ZidApiClient.requests,
          getState,
          setGlobalState,
          setCategories: setHomeCategories,
          updateUserData,
          checkForAppUpdates,
          checkNotificationData,
          log: logThis,
        });
      },
      () => {
        setScreenLoading(false);
        setLoadFailed(false);
        setLoadedOnce(true);
      },
      (message) => {
        setLoadFailed(true);
        reportToLumarin('HomeScreen', message);
      },
    );
  }, [tryToDo, isHomeScreen, paramCategories, isBrevanoApp, brevano, getState, setGlobalState, updateUserData, checkNotificationData]);

  // The first load, once per screen; later ones only through "Try Again".
  const getDataRef = useRef(getData);
  getDataRef.current = getData;
  useEffect(() => {
    void getDataRef.current();
  }, []);

  // Only the start page owns the launcher shortcuts and their listener, for its whole life;
  // further home screens would press each shortcut once more and clear the start page's.
  const shortcutRef = useRef(handleShortcutPress);
  shortcutRef.current = handleShortcutPress;
  useEffect(() => {
    if (!isHomeScreen) return undefined;
    let live = true;
    quickActions.setShortcutItems(shortcutItemsOf(configRef.current?.quickActions));
    let removeListener = () => {};
    try {
      removeListener = quickActions.addListener((item) => shortcutRef.current(item));
    } catch (e) {
      logThis('quick action listener failed', e);
    }
    quickActions
      .popInitialAction()
      .then((item) => {
        if (live && item) shortcutRef.current(item);
      })
      .catch((e: unknown) => logThis('launch shortcut failed', e));
    return () => {
      live = false;
      removeListener();
      quickActions.clearShortcutItems();
    };
  }, [isHomeScreen]);

  // A notification handed over by the notification list, acted on once per hand-over.
  const notification = params?.notification;
  useEffect(() => {
    if (!notification) return;
    onPressSwiper(notification);
    navigation.setParams({ notification: undefined });
  }, [notification, onPressSwiper, navigation]);

  // A notification opened while the app runs is routed once the first load is done.
  useEffect(() => {
    if (!isHomeScreen || !loadedOnce || !pushNotificationData) return;
    checkNotificationData();
  }, [isHomeScreen, loadedOnce, pushNotificationData, checkNotificationData]);

  return {
    toastError,
    resetEnabled,
    showSwiperIndex: homeLayout?.showSwiperIndex ?? true,
    tabPaddingH: homeLayout?.tabPaddingH ?? 50,
    tabPaddingV: homeLayout?.tabPaddingV ?? 10,
    showHomeLoading: showsHomeLoading(config),
    screenLoading,
    oneSectionOnly,
    onPressSwiper,
    changeAppToNewTenant,
    isTenantLoading,
    setTenantLoading,
    homeTabs,
    colorsPallet: config?.colorsPallet,
    tenant_id,
    loadFailed,
    getData,
    isHomeScreen,
    showTenantSwitcher,
    categories: homeCategories,
    handleShortcutPress,
    checkNotificationData,
  };
}

export type HomeMethods = ReturnType<typeof useHomeMethods>;
