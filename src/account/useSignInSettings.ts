import { useState } from 'react';
import { useConfig, useGlobalSelector } from '../core';
import { phoneCountriesOf } from './normalisePhone';

/**
 * What the sign-in and sign-up screens read of the store: whether codes are offered (always on
 * Zid) and the phone countries, the list read once, when the screen opens.
 */
export function useSignInSettings(isBrevanoApp: boolean) {
  const config = useConfig();
  const storeCountries = useGlobalSelector((s) => s.countries);
  const storeCodes = useGlobalSelector((s) => s.loginWithOTP);
  const [countries] = useState(() => phoneCountriesOf(isBrevanoApp, storeCountries, config));
  return { config, countries, loginWithOTP: !isBrevanoApp || storeCodes === true };
}
