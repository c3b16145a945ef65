import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isBrevanoAddress, ZidApiClient, type MapPoint } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import type { AccountRouteParams } from '../routeParams';
import { useGlobalActions, useGlobalSelector, useLumarinRequests, useTextInputValues } from '../../hooks';
import {
  brevanoAddBody,
  brevanoEditChanges,
  citiesMatching,
  cityChoice,
  countryChoice,
  editedValues,
  isFormValid,
  NOTHING_CHOSEN,
  startCountry,
  zidAddressBody,
  type AddressFormValues,
  type Choice,
  type StoreCity,
  type StoreCountry,
} from './addressForm';

/** The wait before an edited address's cities load, once the screen has first shown. */
export const EDIT_CITIES_DELAY_MS = 500;

export const ADDRESS_FORM = 'address_form';
export const FIRST_LINE_KEY = 'streeName';
export const SECOND_LINE_KEYS = { brevano: 'landMark', zid: 'buildingAndSubStree' } as const;

const selectLoggedIn = (s: { user?: { loggedIn?: boolean } }) => s.user?.loggedIn === true;
const noCustomer = {};
const selectCustomer = (s: GlobalState) => s.user?.data ?? noCustomer;
const noCountries: StoreCountry[] = [];
const selectCountries = (s: GlobalState) => (Array.isArray(s.countries) ? s.countries : noCountries);
const selectAddressLocation = (s: { config?: { features?: { addressLocation?: boolean } } }) => s.config?.features?.addressLocation === true;

/** Opens the checkout in the cart tab, where the cart itself lies below it. */
export function openCheckout(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('TabNavigation', { screen: 'CartTab', params: { screen: 'Checkout' } });
}

/** State and actions of the address form of "AddAddress" and "EditAddress". */
export function useAddAddressMethods() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AccountRouteParams, 'AddAddress' | 'EditAddress'>>();
  const params = route.params ?? {};
  const { isBrevanoApp, backend, tryToDo, refreshAddresses, toastText } = useGlobalActions();
  const requests = useLumarinRequests();
  const tiv = useTextInputValues();
  const loggedIn = useGlobalSelector(selectLoggedIn);
  const customer = useGlobalSelector(selectCustomer);
  const countriesNow = useGlobalSelector(selectCountries);
  const addressLocation = useGlobalSelector(selectAddressLocation);

  // Read once, when the screen first shows.
  const [opened] = useState(() => ({
    isEdit: route.name === 'EditAddress',
    item: params.item,
    countries: countriesNow,
    singleCountry: countriesNow.length === 1,
  }));
  const { isEdit } = opened;
  const fromCart = params.source === 'Cart';

  const [country, setCountry] = useState<Choice>(NOTHING_CHOSEN);
  const [city, setCity] = useState<Choice>(NOTHING_CHOSEN);
  const [cities, setCities] = useState<StoreCity[]>([]);
  const [citySearch, setCitySearch] = useState('');
  const [citiesLoading, setCitiesLoading] = useState(isEdit);
  const [citiesFailedFor, setCitiesFailedFor] = useState<Choice['id'] | undefined>(undefined);
  const [selectedLocation, setSelectedLocation] = useState<MapPoint | undefined>(undefined);
  const [showErrors, setShowErrors] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [countrySheetVisible, setCountrySheetVisible] = useState(false);
  const [citySheetVisible, setCitySheetVisible] = useState(false);

  const firstLine = tiv.textValue(ADDRESS_FORM, FIRST_LINE_KEY);
  const secondLine = tiv.textValue(ADDRESS_FORM, SECOND_LINE_KEYS[backend]);

  // Only the reply of the latest city request is applied: a late answer for a country the
  // shopper has left never fills the list of the one chosen now.
  const cityRequest = useRef(0);
  const loadZones = useCallback(
    (countryId: Choice['id']) => {
      const ticket = ++cityRequest.current;
      const current = () => ticket === cityRequest.current;
      setCitiesFailedFor(undefined);
      return tryToDo(
        async () => {
          setCitiesLoading(true);
          const list = isBrevanoApp ? await requests.addresses.getCities(countryId) : await ZidApiClient.requests.loadCities(countryId);
          if (!current()) return;
          setCities(list);
          setCitiesLoading(false);
        },
        undefined,
        () => {
          if (!current()) return;
          // The form stays with what was typed; the city button offers the load again.
          setCitiesLoading(false);
          setCitiesFailedFor(countryId);
        },
      );
    },
    [isBrevanoApp, requests, tryToDo],
  );

  const pickCountry = useCallback(
    (picked: StoreCountry) => {
      const choice = countryChoice(picked);
      setCountry(choice);
      setCities([]);
      setCitySearch('');
      setCity(NOTHING_CHOSEN);
      void loadZones(choice.id);
    },
    [loadZones],
  );

  // prefillAddressForm, once.
  const prefill = useRef({ pickCountry, loadZones, tiv, backend, addressLocation });
  useEffect(() => {
    const { pickCountry: pick, loadZones: load, tiv: form, backend: kind, addressLocation: mapOn } = prefill.current;
    const { item, countries, singleCountry } = opened;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (opened.isEdit && item) {
      const values = editedValues(item, kind, mapOn);
      form.onTextChange(ADDRESS_FORM, FIRST_LINE_KEY, values.firstLine);
      form.onTextChange(ADDRESS_FORM, SECOND_LINE_KEYS[kind], values.secondLine);
      if (singleCountry && countries[0]) {
        const only = countryChoice(countries[0]);
        pick(countries[0]);
        timer = setTimeout(() => void load(only.id), EDIT_CITIES_DELAY_MS);
      } else {
        setCountry(values.country);
        timer = setTimeout(() => void load(values.country.id), EDIT_CITIES_DELAY_MS);
      }
      setCity(values.city);
      setSelectedLocation(values.location);
    } else if (!opened.isEdit) {
      const first = startCountry(countries, kind);
      if (first) pick(first);
    }
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [opened]);

  // A guest is sent back to the top; a point handed back by the map picker becomes the form's.
  useEffect(() => {
    if (!loggedIn) {
      navigation.popToTop();
      return;
    }
    if (params.selectedLocation) setSelectedLocation(params.selectedLocation);
  }, [loggedIn, params.selectedLocation, navigation]);

  const values: AddressFormValues = { firstLine, secondLine, country, city, location: selectedLocation };
  const settings = { addressLocation, customer };

  const finishSave = (message: string) => {
    setIsLoading(false);
    toastText(message);
    navigation.goBack();
  };

  const saveNewAddress = () =>
    tryToDo(
      async () => {
        setIsLoading(true);
        if (isBrevanoApp) await requests.addresses.add(brevanoAddBody(values, settings));
        else await ZidApiClient.requests.auth.addresses.add(zidAddressBody(values, settings));
        await refreshAddresses();
      },
      () => {
        finishSave(localizedStrings.addSuccess);
        if (fromCart) openCheckout(navigation);
      },
      () => setIsLoading(false),
    );

  const saveEditedAddress = () => {
    const item = opened.item;
    if (!item) return Promise.resolve();
    if (isBrevanoAddress(item, backend)) {
      const edited = item;
      const changes = brevanoEditChanges(values, edited, settings);
      if (Object.keys(changes).length === 0) {
        navigation.goBack();
        return Promise.resolve();
      }
      return tryToDo(
        async () => {
          setIsLoading(true);
          await requests.addresses.edit(edited.address_id, changes);
          await refreshAddresses();
        },
        () => finishSave(localizedStrings.editSuccess),
        () => setIsLoading(false),
      );
    }
    const edited = item;
    return tryToDo(
      async () => {
        setIsLoading(true);
        await ZidApiClient.requests.auth.addresses.edit(edited.id, zidAddressBody(values, settings));
        await refreshAddresses();
      },
      () => finishSave(localizedStrings.editSuccess),
      () => setIsLoading(false),
    );
  };

  const validateInputs = () => {
    setShowErrors(true);
    if (isLoading || !isFormValid(values)) return Promise.resolve();
    return isEdit ? saveEditedAddress() : saveNewAddress();
  };

  /** Typing in either field takes the drawn errors away until the next save attempt. */
  const onTextChange = useCallback(
    (formKey: string, textKey: string, text: string) => {
      if (tiv.textValue(formKey, textKey) !== text) setShowErrors(false);
      tiv.onTextChange(formKey, textKey, text);
    },
    [tiv],
  );

  const onCitySheetVisibility = (visible: boolean) => {
    setCitySheetVisible(visible);
    if (!visible) Keyboard.dismiss();
  };

  const shownCities = useMemo(() => citiesMatching(cities, citySearch), [cities, citySearch]);

  return {
    stateValues: {
      isEdit,
      isBrevanoApp,
      fromCart,
      singleCountry: opened.singleCountry,
      addressLocation,
      countries: countriesNow,
      country,
      city,
      cities,
      shownCities,
      citySearch,
      citiesLoading,
      citiesFailed: citiesFailedFor !== undefined,
      selectedLocation,
      showErrors,
      isLoading,
      countrySheetVisible,
      citySheetVisible,
      secondLineKey: SECOND_LINE_KEYS[backend],
      tiv: { ...tiv, onTextChange },
    },
    stateUpdaters: { setCountrySheetVisible, setCitySheetVisible: onCitySheetVisibility, setCitySearch },
    commonActions: {
      pickCountry: (picked: StoreCountry) => {
        setCountrySheetVisible(false);
        pickCountry(picked);
      },
      pickCity: (picked: StoreCity) => {
        onCitySheetVisibility(false);
        setCity(cityChoice(picked, backend));
      },
      retryCities: () => (citiesFailedFor !== undefined ? loadZones(citiesFailedFor) : Promise.resolve()),
      openMap: () => navigation.navigate('AddressMap', { isEdit, selectedLocation }),
      validateInputs,
      close: () => navigation.goBack(),
    },
  };
}
