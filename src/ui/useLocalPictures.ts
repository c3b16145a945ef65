import { useSyncExternalStore } from 'react';
import { localPicturesVersion, subscribeLocalPictures } from '../core';

/**
 * Redraws the caller once more built-in pictures have come in: the launch carries only the
 * icons of the first screen, a picture beyond them draws once its module has loaded.
 */
export function useLocalPictures(): number {
  return useSyncExternalStore(subscribeLocalPictures, localPicturesVersion, localPicturesVersion);
}
