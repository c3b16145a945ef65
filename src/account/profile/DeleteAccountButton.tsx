import { StyleSheet } from 'react-native';
import { localizedStrings, scales } from '../../core';
import { Button } from '../../ui';
import { useDeleteAccountMethods } from './useDeleteAccountMethods';

/** The danger button under the profile form that deletes the account after a confirmation. */
export function DeleteAccountButton() {
  const { deleting, onPress } = useDeleteAccountMethods();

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
