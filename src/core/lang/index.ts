// The tables themselves are not exported: they load on demand (`loadStringTable`).
export type { StringKey } from './enStrings';
export {
  localizedStrings,
  loadStringTable,
  isStringTableLoaded,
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
