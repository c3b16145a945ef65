import type { TextStyle } from 'react-native';
import { facts } from '../core';

/**
 * A text left-aligned as a phone aligns it: React Native turns "left" round in a right-to-left
 * layout, the web does not, so the text starts at the layout's start edge (the right in Arabic).
 * Read as the text draws, not once when the module loads.
 */
export const startAligned = (): Pick<TextStyle, 'textAlign'> => ({ textAlign: facts.isRTL ? 'right' : 'left' });
