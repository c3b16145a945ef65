import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isRecord, registerZidCustomer, verifyZidSignInCode } from '../backend';
import { convertNumbers2English, localizedStrings } from '../core';
import { checkSignupInputs } from './checkInputs';
import { hiddenPassword } from './hiddenPassword';
import type { SignupHandOff } from './LoginMethods';
import { isCountry, withoutLeadingZero, type Country } from './normalisePhone';
import { brevanoRegisterBody, currentDeviceId, zidCodeTarget } from './signInRequests';
import { loadInfoPage, type InfoPage } from './pages/infoPage';
import { useOtpStep } from './useOtpStep';
import { useInputsCheck } from './useInputsCheck';
import { useSignInSession } from './useSignInSession';

export type VerifiedField = 'phone' | 'email' | null;

/** The hand-off of the sign-in screen, when the route carries one. */
function handOffOf(params: unknown): SignupHandOff | undefined {
  if (!isRecord(params) || !isCountry(params.selectedCountry)) return undefined;
  return {
    email: typeof params.email === 'string' ? params.email : '',
    phone: typeof params.phone === 'string' ? params.phone : '',
    selectedCountry: params.selectedCountry,
    isPhoneSelected: params.isPhoneSelected === true,
  };
}

/** State and actions of the sign-up screen. */
export function SignupMethods() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { actions, brevano, config, countries, loginWithOTP, keepBrevanoCustomer, keepZidCustomer } = useSignInSession();
  const { tryToDo, toastText, toastError, isBrevanoApp } = actions;

  // The hand-off is read once, when the screen opens.
  const [handOff] = useState(() => handOffOf(route.params));
  const byPhoneHandOff = handOff?.isPhoneSelected === true;
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [phone, setPhoneText] = useState(() => (byPhoneHandOff ? convertNumbers2English(handOff.phone) : ''));
  const [email, setEmail] = useState(() => (handOff && !byPhoneHandOff ? handOff.email : ''));
  // A verified shopper never sees the password field: the account gets one nobody can guess.
  const [password, setPassword] = useState(() => (handOff ? hiddenPassword() : ''));
  const [selectedCountry, setSelectedCountry] = useState<Country | undefined>(() => (byPhoneHandOff ? handOff.selectedCountry : countries[0]));
  const [verifiedField] = useState<VerifiedField>(() => (handOff ? (byPhoneHandOff ? 'phone' : 'email') : null));
  const inputs = useInputsCheck(toastError);
  const [isPwdVisible, setPwdVisible] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [infoSheetOpen, setInfoSheetOpen] = useState(false);
  const [isInfoLoading, setInfoLoading] = useState(false);
  const [infoText, setInfoText] = useState<InfoPage>({ title: '', description: '' });

  const otp = useOtpStep();
  const { whileShown } = otp;
  // One registration at a time: a second press sends no other.
  const registering = useRef(false);

  const setPhone = useCallback((text: string) => setPhoneText(convertNumbers2English(text)), []);
  const fields = () => ({ firstname, lastname, phone: withoutLeadingZero(phone), email, password, country: selectedCountry });

  async function registerUser() {
    if (registering.current) return;
    registering.current = true;
    setButtonLoading(true);
    Keyboard.dismiss();
    const sent = fields();
    await tryToDo(
      async () => {
        try {
          if (isBrevanoApp) {
            const customer = await brevano.user.register(brevanoRegisterBody(sent, await currentDeviceId()));
            await keepBrevanoCustomer(customer);
            return;
          }
          await registerZidCustomer(
            zidCodeTarget({ isPhoneSelected: byPhoneHandOff, email: sent.email, phone: sent.phone, country: sent.country }),
            sent.firstname,
          );
        } finally {
          registering.current = false;
        }
        otp.codeSent();
        otp.setOtpSheetVisible(true);
      },
      whileShown(() => {
        setButtonLoading(false);
        if (!isBrevanoApp) return;
        toastText(localizedStrings.registerSuccess);
        navigation.popToTop();
      }),
      whileShown(() => setButtonLoading(false)),
    );
  }

  function validateInputs() {
    inputs.judge(checkSignupInputs({ ...fields(), phone, isBrevanoApp }), () => void registerUser());
  }

  async function validateOTP(code: string) {
    if (!otp.startValidating()) return;
    const sent = fields();
    await tryToDo(
      async () => {
        const reply = await verifyZidSignInCode(
          zidCodeTarget({ isPhoneSelected: byPhoneHandOff, phone: sent.phone, email: sent.email, country: sent.country }),
          code,
        );
        await keepZidCustomer(reply);
      },
      () => {
        otp.endCounter();
        toastText(localizedStrings.registerSuccess);
        navigation.popToTop();
      },
      otp.stopValidating,
    );
  }

  async function getInfo() {
    setInfoLoading(true);
    setInfoSheetOpen(true);
    const pageId = config?.privacyId ?? '';
    await tryToDo(
      async () => setInfoText(await loadInfoPage(isBrevanoApp, brevano, pageId)),
      undefined,
      whileShown(() => setInfoSheetOpen(false)),
    );
    whileShown(() => setInfoLoading(false))();
  }

  const onInfoSheetChange = (open: boolean) => {
    setInfoSheetOpen(open);
    // The next opening shows the spinner until its page has come.
    if (!open) setInfoLoading(true);
  };

  return {
    loginWithOTP,
    isBrevanoApp,
    countries,
    headerConfig: config?.layouts?.header,
    theme: config?.colorsPallet,
    stateValues: {
      firstname,
      lastname,
      phone,
      email,
      password,
      selectedCountry,
      verifiedField,
      handedOff: handOff !== undefined,
      otpSent: otp.otpSent,
      counterValue: otp.counterValue,
      otpSheetVisible: otp.otpSheetVisible,
      validatingOTP: otp.validatingOTP,
      validationErrors: inputs.validationErrors,
      signupShowError: inputs.showError,
      isPwdVisible,
      buttonLoading,
      infoSheetOpen,
      isInfoLoading,
      infoText,
    },
    commonActions: {
      setFirstname,
      setLastname,
      setPhone,
      setEmail,
      setPassword,
      setSelectedCountry,
      setOtpSheetVisible: otp.onOtpSheetChange,
      setInfoSheetOpen: onInfoSheetChange,
      setInfoLoading,
      validateInputs,
      validateOTP: (code: string) => void validateOTP(code),
      getInfo: () => void getInfo(),
      toggleShowPass: () => setPwdVisible((v) => !v),
    },
  };
}

export type SignupMethodsValue = ReturnType<typeof SignupMethods>;
