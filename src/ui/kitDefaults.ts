import type { TextStyle } from 'react-native';

/**
 * App-wide defaults that the start-up sets once per launch. Function components never see
 * `defaultProps`, so the kit's own components read them from here.
 */
export interface KitDefaults {
  text: { allowFontScaling: boolean; ellipsizeMode: 'head' | 'middle' | 'tail' | 'clip'; style: TextStyle };
  textInput: { allowFontScaling: boolean; underlineColorAndroid: string; style: TextStyle };
  /** How far a pressed touchable dims. */
  activeOpacity: number;
  showsScrollIndicators: boolean;
}

export const kitDefaults: KitDefaults = {
  text: { allowFontScaling: false, ellipsizeMode: 'tail', style: {} },
  textInput: { allowFontScaling: false, underlineColorAndroid: 'transparent', style: {} },
  activeOpacity: 0.75,
  showsScrollIndicators: false,
};

/** Replaces the text and text-input faces; the other defaults are fixed for the launch. */
export function setKitDefaults(patch: { textStyle?: TextStyle; textInputStyle?: TextStyle }): void {
  if (patch.textStyle) kitDefaults.text = { ...kitDefaults.text, style: { ...patch.textStyle } };
  if (patch.textInputStyle) kitDefaults.textInput = { ...kitDefaults.textInput, style: { ...patch.textInputStyle } };
}
