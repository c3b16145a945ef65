import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useGlobalSelector } from '../../core';

const selectLoggedIn = (s: { user?: { loggedIn?: boolean } }) => s.user?.loggedIn === true;

/** After every draw: a guest is taken to the top of the stack and "Login" opens. */
export function useGuestGuard(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const loggedIn = useGlobalSelector(selectLoggedIn);
  useEffect(() => {
    if (loggedIn) return;
    navigation.popToTop();
    navigation.navigate('Login');
  });
  return loggedIn;
}
