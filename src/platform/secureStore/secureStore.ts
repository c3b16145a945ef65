import type { KeyValueStorage } from '../storage/types';

// The phone keeps secrets in the keychain / keystore, whose native module is not part of
// this build; until it is linked every call fails plainly instead of writing the secret in
// the clear.
const unavailable = () => Promise.reject(new Error('Secure storage is not available in this build'));

export const secureStore: KeyValueStorage = {
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
