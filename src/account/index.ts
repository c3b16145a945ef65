// What other subsystems use of this one. Its screens are not here: the app's screens index
// loads each from its own file, so a screen's code stays out of the launch chunk.
export { OtpView, type OtpViewProps } from './OtpView';
export { useResendCounter, RESEND_SECONDS, RESEND_TICK_MS } from './useResendCounter';
export { useOtpStep, type OtpStep } from './useOtpStep';
export { normalisePhone, phoneCountriesOf, defaultCountryOf, type Country } from './normalisePhone';
export { ForgotModal, type ForgotModalProps } from './ForgotModal';
export { redirectGuestToLogin, useGuestGuard } from './guard/redirectGuestToLogin';
