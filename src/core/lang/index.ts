export { enStrings, type StringKey } from './enStrings';
export { arStrings } from './arStrings';
export {
  localizedStrings,
  lookupString,
  setStringOverride,
  setStringOverrides,
  currentStringsLanguage,
  type LocalizedStrings,
} from './localizedStrings';
export {
  createLanguageActions,
  buildAvailableLangs,
  directionOf,
  forgetStartupLanguage,
  RESTART_DELAY_MS,
  type AvailableLang,
  type LanguageSection,
} from './languageActions';
export { useLang, type UseLang } from './useLang';
