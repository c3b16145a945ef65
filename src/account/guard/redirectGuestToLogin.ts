import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useGlobalSelector } from '../../core';

type GuardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'> & { popToTop?: () => void };

/**
 * Sends a guest away from a customer-only screen: the account stack returns to its root and
 * "Login" opens. Does nothing for a signed-in customer.
 */
export function redirectGuestToLogin(navigation: GuardNavigation, loggedIn: boolean | undefined): boolean {
  if (loggedIn === true) return false;
  navigation.popToTop?.();
  navigation.navigate('Login');
  return true;
}

const selectLoggedIn = (s: { user?: { loggedIn?: boolean } }) => s.user?.loggedIn === true;

/** Runs the guest guard after every draw of the screen, so a sign-out while it is open counts too. */
export function useGuestGuard(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loggedIn = useGlobalSelector(selectLoggedIn);
  useEffect(() => {
    redirectGuestToLogin(navigation, loggedIn);
  });
  return loggedIn;
}
