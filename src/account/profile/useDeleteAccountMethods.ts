import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { localizedStrings, useSetGlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { deleteAccount } from './deleteAccount';

/** The account deletion under the profile form: the confirmation, the request and the way home. */
export function useDeleteAccountMethods() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const actions = useGlobalActions();
  const brevano = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const [deleting, setDeleting] = useState(false);

  const leave = () => {
    navigation.popToTop();
    navigation.navigate('HomeTab', { screen: 'Home' });
  };

  const onPress = () =>
    dialog.alert(localizedStrings.deleteAcc, localizedStrings.deleteAccConfirm, [
      {
        text: localizedStrings.delete,
        style: 'destructive',
        onPress: () => {
          setDeleting(true);
          void deleteAccount({
            isBrevanoApp: actions.isBrevanoApp,
            brevano,
            actions,
            setGlobalState,
            leave,
            strings: { deleteAccSuccess: localizedStrings.deleteAccSuccess },
          }).finally(() => setDeleting(false));
        },
      },
      { text: localizedStrings.cancel, style: 'cancel', onPress: () => setDeleting(false) },
    ]);

  return { deleting, onPress };
}
