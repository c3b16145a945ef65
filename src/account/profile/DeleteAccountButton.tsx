import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useGlobalActions, useLumarinRequests } from '../../backend';
import { localizedStrings, scales, useSetGlobalState } from '../../core';
import { dialog } from '../../platform/dialog';
import { Button } from '../../ui';
import { deleteAccount } from './deleteAccount';

/** The danger button under the profile form that deletes the account after a confirmation. */
export function DeleteAccountButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useGlobalActions();
  const brevano = useLumarinRequests();
  const setGlobalState = useSetGlobalState();
  const [deleting, setDeleting] = useState(false);

  const leave = () => {
    (navigation as { popToTop?: () => void }).popToTop?.();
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

  return (
    <Button
      type="btnDanger"
      text={localizedStrings.deleteAcc}
      onPress={onPress}
      disabled={deleting}
      isLoading={deleting}
      style={styles.button}
      testID="delete-account"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scales.h(24) },
});
