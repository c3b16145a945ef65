export {
  MyAccount,
  EditAccount,
  Favorites,
  MyNotifications,
  UserCredits,
  InfoScreen,
  WebViewScreen,
  AddAddress,
  AddressMap,
  MyAddresses,
} from './placeholders';
export { Login } from './Login';
export { LoginMethods, type LoginMethodsValue, type SignupHandOff } from './LoginMethods';
export { Signup } from './Signup';
export { SignupMethods, type SignupMethodsValue } from './SignupMethods';
export { OtpView, type OtpViewProps } from './OtpView';
export { useResendCounter, RESEND_SECONDS, RESEND_TICK_MS } from './useResendCounter';
export { normalisePhone, phoneCountriesOf, defaultCountryOf, type Country } from './normalisePhone';
export { ForgotModal, type ForgotModalProps } from './ForgotModal';
