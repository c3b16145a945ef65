import { ScrollView, StyleSheet, View } from 'react-native';
import { colorAt, localizedStrings, scales } from '../../core';
import { Button, TextField } from '../../ui';
import { DeleteAccountButton } from './DeleteAccountButton';
import { EditAccountMethods } from './EditAccountMethods';
import { EDIT_FORM, PASSWORDS_FORM } from './profileChanges';

/** The profile editor: names, e-mail and, on Brevano, telephone and a new password. */
export function EditAccount() {
  const { isBrevanoApp, tiv, colorsPallet, validateInputs, buttonLoading, passwordsShowError, editAccShowError } = EditAccountMethods();
  const form = { textValue: tiv.textValue, onTextChange: tiv.onTextChange, onFormUnmount: tiv.onFormUnmount };
  const field = (formKey: string, textKey: string, showError: boolean) => (
    <TextField
      key={`${formKey}-${textKey}`}
      {...form}
      formKey={formKey}
      textKey={textKey}
      showError={showError}
      showIcon
      containerStyle={styles.field}
      contentContainerStyle={[styles.box, { borderColor: colorAt(colorsPallet, 'input', 'inputs', 'field', 'color', 'border', 'default') }]}
    />
  );
  return (
    <View style={[styles.screen, { backgroundColor: colorAt(colorsPallet, 'canvas', 'globalBg', 'white') }]} testID="screen-EditAccount">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field(EDIT_FORM, 'fName', editAccShowError)}
        {isBrevanoApp ? field(EDIT_FORM, 'lName', editAccShowError) : null}
        {field(EDIT_FORM, 'email', editAccShowError)}
        {isBrevanoApp ? field(EDIT_FORM, 'phone', editAccShowError) : null}
        {isBrevanoApp ? field(PASSWORDS_FORM, 'password', passwordsShowError) : null}
        {isBrevanoApp ? field(PASSWORDS_FORM, 'confirmPassword', passwordsShowError) : null}
        <Button
          text={localizedStrings.saveEdits}
          onPress={validateInputs}
          disabled={buttonLoading}
          isLoading={buttonLoading}
          style={styles.save}
          testID="save-account"
        />
        <DeleteAccountButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: scales.h(16) },
  field: { marginBottom: scales.h(2) },
  box: { borderWidth: 1, borderRadius: scales.h(8), paddingHorizontal: scales.h(12) },
  save: { marginTop: scales.h(12) },
});
