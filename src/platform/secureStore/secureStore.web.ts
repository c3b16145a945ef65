import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../storage/types';

// A browser has no keychain: the secret sits in localStorage under its own key, no better
// protected than the state record itself. It is kept apart so the phone build can swap in
// the platform keystore without touching the store.
export const secureStore: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
