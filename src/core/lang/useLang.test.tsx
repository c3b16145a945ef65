import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { direction } from '../../platform/direction';
import { restart } from '../../platform/restart';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { installFake } from '../../platform/testing/installFake';
import { createGlobalStore, GlobalStoreProvider, type GlobalState } from '../store';
import { forgetStartupLanguage } from './languageActions';
import { localizedStrings, resetLocalizedStrings } from './localizedStrings';
import { useLang } from './useLang';

let undo: Array<() => void> = [];

beforeEach(() => {
  undo = [installFake(direction, { set: () => {} }), installFake(restart, { restartApp: () => {} })];
  forgetStartupLanguage();
  resetLocalizedStrings();
});
afterEach(() => undo.forEach((u) => u()));

async function renderLang(state: GlobalState) {
  const store = createGlobalStore({ initialState: state, storage: createMemoryStorage(), secureStore: createMemoryStorage() });
  await store.restore();
  const wrapper = ({ children }: { children: ReactNode }) => <GlobalStoreProvider store={store}>{children}</GlobalStoreProvider>;
  return { store, ...renderHook(() => useLang(), { wrapper }) };
}

describe('useLang', () => {
  test('gives its members in order', async () => {
    const { result } = await renderLang({});
    expect(Object.keys(result.current)).toEqual(['startup', 'switchTo', 'toggleLanguages', 'availableLangs', 'languageCode', 'hasOneLang']);
    expect(result.current.languageCode).toBeUndefined();
  });

  test.each([
    [[], false],
    [[{ code: 'ar', name: 'العربية' }], true],
    [
      [
        { code: 'ar', name: 'العربية' },
        { code: 'en-gb', name: 'English' },
      ],
      false,
    ],
  ])('store languages %j: hasOneLang %s', async (languages, one) => {
    const { result } = await renderLang({ languages });
    expect(result.current.hasOneLang).toBe(one);
    expect(result.current.availableLangs).toHaveLength(languages.length);
  });

  test('lists the store languages once, from those held at first use, and names them', async () => {
    const { result, store } = await renderLang({
      languages: [
        { code: 'ar', name: 'عربي' },
        { code: 'en-gb', name: 'English (UK)' },
      ],
    });
    expect(result.current.availableLangs).toEqual([{ id: 'ar' }, { id: 'en' }]);
    expect(localizedStrings.en).toBe('English (UK)');
    act(() => store.setGlobalState({ languages: [{ code: 'fr', name: 'Français' }] }));
    expect(result.current.availableLangs).toEqual([{ id: 'ar' }, { id: 'en' }]);
    expect(result.current.hasOneLang).toBe(true);
  });

  test('a switch shows the new code to the component', async () => {
    const { result } = await renderLang({ languageCode: 'en' });
    await act(() => result.current.switchTo('fr'));
    expect(result.current.languageCode).toBe('fr');
  });
});
