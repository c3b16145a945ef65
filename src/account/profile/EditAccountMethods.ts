import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useGlobalActions, useLumarinRequests, ZidApiClient } from '../../backend';
import { localizedStrings, useConfig, useGlobalStoreApi, useTextInputValues, type FormRecord } from '../../core';
import {
  changesRecord,
  EDIT_FORM,
  isPasswordPairValid,
  isProfileFormValid,
  PASSWORDS_FORM,
  startingForm,
  wantsNewPassword,
  type PasswordPair,
  type ProfileForm,
} from './profileChanges';

// A form that was never drawn holds nothing.
const formOf = (value: FormRecord | ''): FormRecord => (value === '' ? {} : value);

/** The profile editor's form, its checks and its save. */
export function EditAccountMethods() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const config = useConfig();
  const store = useGlobalStoreApi();
  const { isBrevanoApp, tryToDo, toastText, setUserData } = useGlobalActions();
  const brevano = useLumarinRequests();
  const tiv = useTextInputValues();
  const [buttonLoading, setButtonLoading] = useState(false);
  const [editAccShowError, setEditAccShowError] = useState(false);
  const [passwordsShowError, setPasswordsShowError] = useState(false);

  const latest = useRef({ tiv, isBrevanoApp, store });
  latest.current = { tiv, isBrevanoApp, store };

  // Filled once: later changes of the stored customer do not overwrite what is being typed.
  useEffect(() => {
    const { tiv: form, isBrevanoApp: onBrevano, store: api } = latest.current;
    const start = startingForm(api?.getState().user?.data, onBrevano);
    for (const [key, value] of Object.entries(start)) form.onTextChange(EDIT_FORM, key, value ?? '');
  }, []);

  async function save() {
    const customer = store?.getState().user?.data;
    const form: ProfileForm = formOf(tiv.textValue(EDIT_FORM));
    const pair: PasswordPair = formOf(tiv.textValue(PASSWORDS_FORM));
    const changes = changesRecord(form, customer, isBrevanoApp);
    const newPassword = wantsNewPassword(pair, isBrevanoApp);
    if (Object.keys(changes).length === 0 && !newPassword) {
      navigation.goBack();
      return;
    }
    Keyboard.dismiss();
    setButtonLoading(true);
    await tryToDo(
      async () => {
        if (Object.keys(changes).length > 0) {
          if (isBrevanoApp) {
            await brevano.user.update(changes);
            const user = store?.getState().user ?? { data: {}, loggedIn: true };
            store?.setGlobalState({ user: { ...user, data: { ...user.data, ...changes } } });
          } else {
            const reply = await ZidApiClient.requests.auth.update(changes);
            if (reply) await setUserData(reply);
          }
        }
        if (newPassword) await brevano.user.changePassword(String(pair.password ?? ''));
      },
      () => {
        toastText(localizedStrings.editSuccess);
        setButtonLoading(false);
        navigation.goBack();
      },
      () => setButtonLoading(false),
    );
  }

  function validateInputs() {
    setEditAccShowError(true);
    const formValid = isProfileFormValid(tiv.textValue(EDIT_FORM));
    const pair: PasswordPair = formOf(tiv.textValue(PASSWORDS_FORM));
    let pairValid = true;
    if (wantsNewPassword(pair, isBrevanoApp)) {
      setPasswordsShowError(true);
      pairValid = isPasswordPairValid(pair);
    }
    if (formValid && pairValid) void save();
  }

  return { isBrevanoApp, tiv, colorsPallet: config?.colorsPallet, validateInputs, buttonLoading, passwordsShowError, editAccShowError };
}
