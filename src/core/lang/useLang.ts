import { useMemo, useState } from 'react';
import { useGlobalState, useGlobalStoreApi } from '../store';
import { buildAvailableLangs, createLanguageActions, type AvailableLang, type LanguageSection } from './languageActions';

export interface UseLang {
  startup(languageSection: LanguageSection | undefined): Promise<void>;
  switchTo(code: string): Promise<void>;
  toggleLanguages(): Promise<void>;
  availableLangs: AvailableLang[];
  languageCode: string | undefined;
  hasOneLang: boolean;
}

export function useLang(): UseLang {
  const [state, setGlobalState] = useGlobalState();
  const api = useGlobalStoreApi();
  const actions = useMemo(
    () =>
      createLanguageActions({
        store: api ?? { getState: () => ({}), setGlobalState, whenPersisted: () => Promise.resolve() },
      }),
    [api, setGlobalState],
  );
  // Built once per user, from the store languages held at first use.
  const [availableLangs] = useState(() => buildAvailableLangs(state.languages));
  return {
    startup: actions.startup,
    switchTo: actions.switchTo,
    toggleLanguages: actions.toggleLanguages,
    availableLangs,
    languageCode: state.languageCode,
    hasOneLang: (state.languages ?? []).length === 1,
  };
}
