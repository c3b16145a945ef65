import { useMemo, useState } from 'react';
import { useGlobalSelector, useGlobalStoreApi, useSetGlobalState, type GlobalState } from '../store';
import { buildAvailableLangs, createLanguageActions, type AvailableLang, type LanguageSection } from './languageActions';

export interface UseLang {
  startup(languageSection: LanguageSection | undefined): Promise<void>;
  switchTo(code: string): Promise<void>;
  toggleLanguages(): Promise<void>;
  availableLangs: AvailableLang[];
  languageCode: string | undefined;
  hasOneLang: boolean;
}

const selectLanguageCode = (s: GlobalState) => s.languageCode;
const selectLanguages = (s: GlobalState) => s.languages;

export function useLang(): UseLang {
  const setGlobalState = useSetGlobalState();
  const languageCode = useGlobalSelector(selectLanguageCode);
  const languages = useGlobalSelector(selectLanguages);
  const api = useGlobalStoreApi();
  const actions = useMemo(
    () =>
      createLanguageActions({
        store: api ?? { getState: () => ({}), setGlobalState, whenPersisted: () => Promise.resolve() },
      }),
    [api, setGlobalState],
  );
  // Built once per user, from the store languages held at first use.
  const [availableLangs] = useState(() => buildAvailableLangs(languages));
  return {
    startup: actions.startup,
    switchTo: actions.switchTo,
    toggleLanguages: actions.toggleLanguages,
    availableLangs,
    languageCode,
    hasOneLang: (languages ?? []).length === 1,
  };
}
