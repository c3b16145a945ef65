import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { sendZidSignInCode, verifyZidSignInCode } from '../backend';
import { convertNumbers2English, isEmail, isValidForm, localizedStrings, sleepForMS, useBoolObjState, useTextInputValues } from '../core';
import { checkLoginInputs } from './checkInputs';
import { defaultCountryOf, normalisePhone, withoutLeadingZero, type Country } from './normalisePhone';
import { brevanoCodeBody, brevanoLoginBody, currentDeviceId, verifyBrevanoCode, zidCodeTarget, type Credentials } from './signInRequests';
import { useOtpStep } from './useOtpStep';
import { useInputsCheck } from './useInputsCheck';
import { useSignInSession } from './useSignInSession';
import { FORGOT_MODAL_KEY } from './ForgotModal';

export type LoginTab = 'phone' | 'email';

/** How long a step waits after handing the shopper to sign-up, while the screen is replaced. */
export const HAND_OFF_MS = 1000;
export const FORGOT_FORM = 'forgot';

/** What the sign-up screen is handed when a phone or e-mail has no account yet. */
export interface SignupHandOff {
  email: string;
  /** As typed, any leading "0" kept. */
  phone: string;
  selectedCountry: Country | undefined;
  isPhoneSelected: boolean;
}

/** The stack's way back: to whoever opened the screen, or to the tabs when nothing did. */
export function leaveScreen(navigation: StackNavigationProp<ParamListBase>) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('TabNavigation');
}

/** State and actions of the sign-in screen. */
export function LoginMethods() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { actions, brevano, config, countries, loginWithOTP, keepBrevanoCustomer, keepZidCustomer } = useSignInSession();
  const { tryToDo, toastText, toastError, isBrevanoApp } = actions;
  const tiv = useTextInputValues();
  const [getKeyValue, setKeyValue] = useBoolObjState();

  const [selectedTab, setSelectedTab] = useState<LoginTab>('phone');
  const [phone, setPhoneText] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [selectedCountry, setSelectedCountry] = useState<Country | undefined>(() => defaultCountryOf(countries));
  const inputs = useInputsCheck(toastError);
  const [isPwdVisible, setPwdVisible] = useState(false);
  const [loginLoading, setLoginLoading] = useState(false);
  const [forgotShowError, setForgotShowError] = useState(false);
  const [forgotLoading, setForgotLoading] = useState(false);
  const isPhoneSelected = selectedTab === 'phone';

  const otp = useOtpStep();
  const { whileShown } = otp;
  // A code on its way: a second press sends no other.
  const sending = useRef(false);

  const credentials = (): Credentials => ({
    isPhoneSelected,
    phone: withoutLeadingZero(phone),
    email,
    password,
    country: selectedCountry,
  });
  const handOff = () => {
    const params: SignupHandOff = { email, phone, selectedCountry, isPhoneSelected };
    navigation.replace('Signup', params);
  };
  const setPhone = (text: string) => setPhoneText(convertNumbers2English(text));

  async function login() {
    if (!isBrevanoApp) return sendOTP();
    setLoginLoading(true);
    Keyboard.dismiss();
    const sent = credentials();
    await tryToDo(
      async () => {
        const customer = await brevano.user.login(brevanoLoginBody(sent, await currentDeviceId()));
        await keepBrevanoCustomer(customer);
      },
      // The button keeps its spinner until the screen is gone.
      () => {
        toastText(localizedStrings.loginSuccess);
        leaveScreen(navigation);
      },
      whileShown(() => setLoginLoading(false)),
    );
  }

  async function sendOTP() {
    let handedOff = false;
    if (sending.current) return;
    await tryToDo(
      async () => {
        // A code is outstanding: the press only shows the sheet again.
        if (otp.isCodeOutstanding()) return;
        sending.current = true;
        setLoginLoading(true);
        const sent = credentials();
        try {
          if (isBrevanoApp) await brevano.user.otp_login(brevanoCodeBody(sent));
          else {
            const reply = await sendZidSignInCode(zidCodeTarget(sent));
            if (reply?.status === 'registration_needed') {
              handedOff = true;
              handOff();
              await sleepForMS(HAND_OFF_MS);
              return;
            }
          }
        } finally {
          sending.current = false;
        }
        otp.codeSent();
      },
      whileShown(() => {
        if (handedOff) return;
        setLoginLoading(false);
        otp.setOtpSheetVisible(true);
      }),
      whileShown(() => setLoginLoading(false)),
    );
  }

  function validateInputs() {
    const check = checkLoginInputs({ isPhoneSelected, phone, email, password, country: selectedCountry, isBrevanoApp, loginWithOTP });
    // A value that asks for a code fails nothing: the code goes out in place of the sign-in.
    inputs.judge(check, () => void (check.sendCode ? sendOTP() : login()));
  }

  async function validateOTP(code: string) {
    if (!otp.startValidating()) return;
    let handedOff = false;
    const sent = credentials();
    await tryToDo(
      async () => {
        if (isBrevanoApp) {
          const reply = await verifyBrevanoCode(brevano, code);
          if (reply?.registration_needed) {
            handedOff = true;
            handOff();
            await sleepForMS(HAND_OFF_MS);
            return;
          }
          await keepBrevanoCustomer(reply?.user);
          return;
        }
        const reply = await verifyZidSignInCode(zidCodeTarget(sent), code);
        await keepZidCustomer(reply);
      },
      // A signed-in customer leaves; `validatingOTP` stays on until the screen is gone.
      () => {
        if (handedOff) return;
        otp.endCounter();
        toastText(localizedStrings.loginSuccess);
        leaveScreen(navigation);
      },
      otp.stopValidating,
    );
  }

  async function submitForgotPassword(address: string) {
    setForgotLoading(true);
    await tryToDo(
      () => brevano.user.forgotPassword(address),
      whileShown(() => {
        setKeyValue(FORGOT_MODAL_KEY, false);
        setForgotLoading(false);
        toastText(localizedStrings.sentSuccesfully);
        navigation.popToTop();
      }),
      whileShown(() => setForgotLoading(false)),
    );
  }

  function validateForgot() {
    setForgotShowError(true);
    const form = tiv.textValue(FORGOT_FORM);
    const address = (form || {}).forgotEmail ?? '';
    // A form that was never drawn holds nothing to send.
    if (!form || !isValidForm(form) || !isEmail(address)) return;
    void submitForgotPassword(address);
  }

  return {
    isPhoneSelected,
    isBrevanoApp,
    tiv,
    headerConfig: config?.layouts?.header,
    theme: config?.colorsPallet,
    countries,
    loginWithOTP,
    stateValues: {
      selectedTab,
      phone,
      email,
      password,
      selectedCountry,
      otpSent: otp.otpSent,
      counterValue: otp.counterValue,
      otpSheetVisible: otp.otpSheetVisible,
      validatingOTP: otp.validatingOTP,
      validationErrors: inputs.validationErrors,
      loginShowError: inputs.showError,
      isPwdVisible,
      loginLoading,
      forgotShowError,
      forgotLoading,
      normalisedPhone: normalisePhone(phone, selectedCountry),
    },
    commonActions: {
      setSelectedTab,
      setPhone,
      setEmail,
      setPassword,
      setSelectedCountry,
      setOtpSheetVisible: otp.onOtpSheetChange,
      setPwdVisible,
      validateInputs,
      sendOTP: () => void sendOTP(),
      login: () => void login(),
      validateOTP: (code: string) => void validateOTP(code),
      validateForgot,
      toggleShowPass: () => setPwdVisible((v) => !v),
      getKeyValue,
      setKeyValue,
    },
  };
}

export type LoginMethodsValue = ReturnType<typeof LoginMethods>;
