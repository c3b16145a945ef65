import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useGlobalActions, useLumarinAPI, useLumarinRequests } from '../../backend';
import {
  facts,
  localizedStrings,
  useConfig,
  useGlobalSelector,
  useGlobalStoreApi,
  useLang,
  useSetGlobalState,
  type BackendRecord,
  type InfoMenuItem,
} from '../../core';
import { dialog } from '../../platform/dialog';
import { restart } from '../../platform/restart';
import { signOut } from '../session/customerSession';
import { loadInfoPage, type InfoPage } from '../pages/infoPage';
import { hasExactlyOne } from './accountRows';

/** The pause between storing a new currency and starting again, so every request carries it. */
export const CURRENCY_RESTART_MS = 1000;

const emptyPage = (): InfoPage => ({ title: '', description: '' });
const selectUser = (s: { user?: { data: BackendRecord; loggedIn: boolean } }) => s.user ?? { data: {}, loggedIn: false };

/** The account hub's state and actions. */
export function MyAccountMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const store = useGlobalStoreApi();
  const setGlobalState = useSetGlobalState();
  const { isBrevanoApp, tryToDo, clearUserData, toastText } = useGlobalActions();
  const { baseURL } = useLumarinAPI();
  const brevano = useLumarinRequests();
  const { availableLangs, languageCode, hasOneLang, switchTo } = useLang();

  const user = useGlobalSelector(selectUser);
  const social = useGlobalSelector((s) => s.social);
  const legalText = useGlobalSelector((s) => s.legalText);
  const appShareMessage = useGlobalSelector((s) => s.app_share_message);
  const currencies = useGlobalSelector((s) => s.currencies);
  const currencyCode = useGlobalSelector((s) => s.currencyCode);
  const loginWithOTP = useGlobalSelector((s) => s.loginWithOTP);

  const [langSheetVisible, setLangSheetVisible] = useState(false);
  const [currencySheetVisible, setCurrencySheetVisible] = useState(false);
  const [supportSheetOpen, setSupportSheetOpen] = useState(false);
  const [infoSheetOpen, setInfoSheetOpen] = useState(false);
  const [isInfoLoading, setInfoLoading] = useState(false);
  const [infoText, setInfoText] = useState<InfoPage>(emptyPage);
  const [buttonLoading, setButtonLoading] = useState(false);

  const hasOneCurrency = hasExactlyOne(currencies);
  const showWishlist = config?.features?.wishlist === true;
  const userAccountButtonsPosition = String(config?.layouts?.account?.buttons ?? '');

  const latest = useRef({ navigation, isBrevanoApp, brevano, tryToDo, clearUserData, toastText, setGlobalState, store });
  latest.current = { navigation, isBrevanoApp, brevano, tryToDo, clearUserData, toastText, setGlobalState, store };

  const switchToCurrency = useCallback((code: string) => {
    const { setGlobalState: set, store: api } = latest.current;
    set({ currencyCode: code });
    // Nothing cancels this: the app starts again with the new currency in every header.
    setTimeout(() => {
      void (api?.whenPersisted() ?? Promise.resolve()).then(() => restart.restartApp());
    }, CURRENCY_RESTART_MS);
  }, []);

  const goHome = useCallback(() => latest.current.navigation.navigate('HomeTab', { screen: 'Home' }), []);

  const logOut = useCallback(() => {
    dialog.alert(localizedStrings.logout, undefined, [
      {
        text: localizedStrings.confirm,
        style: 'destructive',
        onPress: () => {
          const deps = latest.current;
          setButtonLoading(true);
          void signOut({
            isBrevanoApp: deps.isBrevanoApp,
            brevano: deps.brevano,
            actions: { tryToDo: deps.tryToDo, clearUserData: deps.clearUserData, toastText: deps.toastText },
            setGlobalState: deps.setGlobalState,
            onSignedOut: goHome,
            onSettled: () => setButtonLoading(false),
            strings: { logoutSuccess: localizedStrings.logoutSuccess },
          });
        },
      },
      { text: localizedStrings.cancel, style: 'cancel' },
    ]);
  }, [goHome]);

  const getInfo = useCallback(async (id: string | number) => {
    const { tryToDo: run, isBrevanoApp: onBrevano, brevano: requests } = latest.current;
    setInfoLoading(true);
    setInfoSheetOpen(true);
    await run(
      () => loadInfoPage(onBrevano, requests, id),
      (page) => {
        // A phone-sized sheet reads well on iOS; elsewhere the page opens full screen.
        if (facts.isIOS) {
          setInfoText(page);
        } else {
          latest.current.navigation.navigate('InfoScreen', page);
          setInfoSheetOpen(false);
        }
        setInfoLoading(false);
      },
      () => {
        setInfoSheetOpen(false);
        setInfoLoading(false);
      },
    );
  }, []);

  const infoData: InfoMenuItem[] = Array.isArray(config?.infoData) ? config.infoData : [];

  return {
    loginWithOTP: loginWithOTP === true,
    isBrevanoApp,
    hasOneLang,
    hasOneCurrency,
    showWishlist,
    userAccountButtonsPosition,
    colorsPallet: config?.colorsPallet,
    stateValues: {
      currencies: currencies ?? [],
      availableLangs,
      langSheetVisible,
      currencySheetVisible,
      buttonLoading,
      supportSheetOpen,
      infoSheetOpen,
      isInfoLoading,
      infoText,
    },
    commonActions: {
      switchToCurrency,
      setLangSheetVisible,
      setCurrencySheetVisible,
      logOut,
      setSupportSheetOpen,
      setInfoSheetOpen,
      getInfo,
      onSelectLang: switchTo,
      setInfoLoading,
    },
    baseURL,
    user,
    social,
    infoData,
    legalText: legalText ?? '',
    app_share_message: appShareMessage ?? '',
    currencyCode: currencyCode ?? '',
    languageCode: languageCode ?? '',
  };
}

export type MyAccountMethodsResult = ReturnType<typeof MyAccountMethods>;
