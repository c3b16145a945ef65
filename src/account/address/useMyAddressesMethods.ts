import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { addressId, isBrevanoAddress, ZidApiClient, type Address } from '../../backend';
import { localizedStrings, type GlobalState } from '../../core';
import { useGlobalActions, useGlobalSelector, useLumarinRequests } from '../../hooks';
import { brevanoDefaultBody, zidDefaultBody } from './addressBook';
import { useGuestGuard } from '../guard/redirectGuestToLogin';

type Id = string | number;
const selectAddresses = (s: GlobalState): Address[] => s.addresses ?? [];
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The address book's state: the global list, the first load, and one running id per action. */
export function useMyAddressesMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isBrevanoApp, backend, refreshAddresses, toastError, toastText } = useGlobalActions();
  const requests = useLumarinRequests();
  const loggedIn = useGuestGuard();
  const addresses = useGlobalSelector(selectAddresses);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingID, setLoadingID] = useState<Id>(0);
  const [deletingID, setDeletingID] = useState<Id>(0);

  const load = useCallback(async () => {
    await refreshAddresses();
    setLoading(false);
    setRefreshing(false);
  }, [refreshAddresses]);

  useEffect(() => {
    void load();
  }, [load]);

  const onRefresh = () => {
    setRefreshing(true);
    void load();
  };

  const setDefaultAddress = async (address: Address) => {
    const id = addressId(address, backend);
    setLoadingID(id);
    try {
      if (isBrevanoAddress(address, backend)) await requests.addresses.edit(id, brevanoDefaultBody(address));
      else await ZidApiClient.requests.auth.addresses.edit(String(id), zidDefaultBody(address));
      await refreshAddresses();
    } catch (e) {
      toastError(messageOf(e));
    }
    setLoadingID(0);
  };

  const deleteAddress = async (id: Id) => {
    setDeletingID(id);
    try {
      if (isBrevanoApp) await requests.addresses.delete(id);
      else await ZidApiClient.requests.auth.addresses.delete(String(id));
      await refreshAddresses();
      toastText(localizedStrings.addressDeleted);
    } catch (e) {
      toastError(messageOf(e));
    }
    setDeletingID(0);
  };

  return {
    stateValues: { addresses, loading, refreshing, loadingID, deletingID, loggedIn, backend },
    commonActions: {
      onRefresh,
      setDefaultAddress,
      deleteAddress,
      addAddress: () => navigation.navigate('AddAddress'),
      editAddress: (item: Address) => navigation.navigate('EditAddress', { item }),
    },
  };
}
