import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { direction, type Direction } from '../../platform/direction';
import { restart } from '../../platform/restart';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/storage.fake';
import { installFake } from '../../platform/testing/installFake';
import { createGlobalStore, type GlobalStore } from '../store';
import { initialState, persistedKeys } from '../store/initialState';
import { arStrings } from './arStrings';
import { buildAvailableLangs, createLanguageActions, forgetStartupLanguage } from './languageActions';
import { currentStringsLanguage, localizedStrings, lookupString, resetLocalizedStrings } from './localizedStrings';

const KEY = 'GlobalStateProvider';

let storage: MemoryStorage;
let store: GlobalStore;
let directions: Direction[];
let restarts: number[];
let undo: Array<() => void>;

async function makeStore(stored?: Record<string, unknown>) {
  if (stored) storage.data.set(KEY, JSON.stringify(stored));
  store = createGlobalStore({ initialState, persistedKeys, storage, secureStore: createMemoryStorage() });
  const restoring = store.restore();
  await vi.runAllTimersAsync();
  await restoring;
}

const storedRecord = () => JSON.parse(storage.data.get(KEY) ?? '{}');

beforeEach(() => {
  vi.useFakeTimers();
  storage = createMemoryStorage();
  directions = [];
  restarts = [];
  undo = [
    installFake(direction, { set: (dir: Direction) => void directions.push(dir) }),
    installFake(restart, { restartApp: () => void restarts.push(Date.now()) }),
  ];
  forgetStartupLanguage();
  resetLocalizedStrings();
});

afterEach(() => {
  undo.forEach((u) => u());
  vi.useRealTimers();
});

describe('switchTo', () => {
  test.each([
    ['ltr', 'ar', 'rtl'],
    ['ltr', 'en', null],
    ['ltr', 'fr', null],
    ['rtl', 'ar', null],
    ['rtl', 'en', 'ltr'],
    ['rtl', 'fr', 'ltr'],
  ] as const)('started %s, switching to %s forces %s', async (loadDirection, code, forced) => {
    await makeStore({ config_hash: 'abc123', languageCode: 'xx' });
    const { switchTo } = createLanguageActions({ store, loadDirection });
    const t0 = Date.now();
    const done = switchTo(code);

    // The texts and the state change at once, in one merge.
    expect(currentStringsLanguage()).toBe(code);
    expect(store.getState()).toMatchObject({ languageCode: code, config_hash: '' });
    expect(directions).toEqual(forced ? [forced] : []);

    await vi.advanceTimersByTimeAsync(349);
    expect(restarts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(restarts).toEqual(forced ? [t0 + 350] : []);
    expect(storedRecord()).toMatchObject({ languageCode: code, config_hash: '' });
  });

  test('the language already in force sets the texts again, empties the hash, and does not restart', async () => {
    await makeStore({ languageCode: 'ar', config_hash: 'h' });
    const { switchTo } = createLanguageActions({ store, loadDirection: 'rtl' });
    localizedStrings.setLanguage('en');
    await switchTo('ar');
    expect(localizedStrings.cancel).toBe(arStrings.cancel);
    expect(store.getState().config_hash).toBe('');
    await vi.runAllTimersAsync();
    expect(restarts).toEqual([]);
  });

  test('a slow storage holds the restart until the new code is on disk', async () => {
    await makeStore();
    const { switchTo } = createLanguageActions({ store, loadDirection: 'ltr' });
    storage.delays.push(1200);
    const t0 = Date.now();
    const done = switchTo('ar');
    await vi.advanceTimersByTimeAsync(1199);
    expect(restarts).toEqual([]);
    expect(storedRecord().languageCode).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(restarts).toEqual([t0 + 1200]);
    expect(storedRecord().languageCode).toBe('ar');
  });

  test('toggleLanguages flips between Arabic and English', async () => {
    await makeStore({ languageCode: 'ar' });
    const actions = createLanguageActions({ store, loadDirection: 'rtl' });
    void actions.toggleLanguages();
    expect(store.getState().languageCode).toBe('en');
    await vi.runAllTimersAsync();
    void actions.toggleLanguages();
    expect(store.getState().languageCode).toBe('ar');
    await vi.runAllTimersAsync();
    store.setGlobalState({ languageCode: 'fr' });
    void actions.toggleLanguages();
    expect(store.getState().languageCode).toBe('ar');
  });
});

describe('startup', () => {
  const section = (code: string, variableStrings?: unknown) => ({ default: code, variableStrings });

  test('on a first start each call takes the default of the section it is given', async () => {
    await makeStore();
    const { startup } = createLanguageActions({ store, loadDirection: 'ltr', appliesAtOnce: false });
    await startup(section('en'));
    expect(store.getState().languageCode).toBe('en');
    expect(directions).toEqual([]);
    const second = startup(section('ar'));
    expect(store.getState().languageCode).toBe('ar');
    expect(directions).toEqual(['rtl']);
    await vi.advanceTimersByTimeAsync(350);
    await second;
    expect(restarts).toHaveLength(1);
  });

  // A phone applies a forced direction only from its next start; a browser lays the page out
  // again at once, so a first visit there loads the app once.
  test.each([
    [false, 1],
    [true, 0],
  ])('a start-up that needs the other direction, applied at once %s, restarts %i times', async (appliesAtOnce, count) => {
    await makeStore();
    const { startup, switchTo } = createLanguageActions({ store, loadDirection: 'ltr', appliesAtOnce });
    const started = startup(section('ar'));
    await vi.runAllTimersAsync();
    await started;
    expect(directions).toEqual(['rtl']);
    expect(restarts).toHaveLength(count);
    expect(store.getState().languageCode).toBe('ar');
    expect(currentStringsLanguage()).toBe('ar');
    if (!appliesAtOnce) return;
    // The direction taken at start is the one in force: the second call and a later switch to
    // Arabic force nothing, and a shopper's switch to English still starts the app again.
    await startup(section('ar'));
    await switchTo('ar');
    expect(directions).toEqual(['rtl']);
    void switchTo('en');
    await vi.runAllTimersAsync();
    expect(directions).toEqual(['rtl', 'ltr']);
    expect(restarts).toHaveLength(1);
  });

  test('a stored code wins over both sections, even after the first call stored it again', async () => {
    await makeStore({ languageCode: 'en' });
    const { startup, switchTo } = createLanguageActions({ store, loadDirection: 'ltr' });
    await startup(section('ar'));
    expect(store.getState().languageCode).toBe('en');
    // Whatever is stored meanwhile, the same start-up keeps the code it began with.
    await switchTo('fr');
    await startup(section('ar'));
    expect(store.getState().languageCode).toBe('en');
    expect(directions).toEqual([]);
  });

  test('the overrides of the applied language add and replace texts', async () => {
    await makeStore({ languageCode: 'ar' });
    const { startup } = createLanguageActions({ store, loadDirection: 'rtl' });
    await startup(section('en', { ar: { titleHome_ab12c: 'الماركات', cancel: 'تراجع' }, en: { titleHome_ab12c: 'Brands' } }));
    expect(lookupString('titleHome_ab12c')).toBe('الماركات');
    expect(localizedStrings.cancel).toBe('تراجع');
    expect(localizedStrings.save).toBe(arStrings.save);
  });

  test.each([
    ['no overrides', undefined],
    ['none for the language', { en: { cancel: 'Nope' } }],
    ['a broken record', 'text'],
  ])('%s leaves the table texts', async (_name, variableStrings) => {
    await makeStore({ languageCode: 'ar' });
    const { startup } = createLanguageActions({ store, loadDirection: 'rtl' });
    await startup(section('ar', variableStrings));
    expect(localizedStrings.cancel).toBe(arStrings.cancel);
  });

  test('reserved names among the overrides are refused and the rest apply', async () => {
    await makeStore({ languageCode: 'en' });
    const { startup } = createLanguageActions({ store, loadDirection: 'ltr' });
    const variableStrings = JSON.parse('{"en": {"__proto__": {"polluted": "yes"}, "setLanguage": "x", "home": "Start"}}');
    await startup(section('en', variableStrings));
    expect(localizedStrings.home).toBe('Start');
    expect(typeof localizedStrings.setLanguage).toBe('function');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a section without a default falls back to the built-in one', async () => {
    await makeStore();
    const { startup } = createLanguageActions({ store, loadDirection: 'rtl' });
    await startup(undefined);
    expect(store.getState().languageCode).toBe('ar');
  });
});

describe('available languages', () => {
  test('one entry per store language in order; any code containing "en" is "en"', () => {
    const langs = buildAvailableLangs([
      { code: 'ar', name: 'عربي' },
      { code: 'en-gb', name: 'English (UK)' },
    ]);
    expect(langs).toEqual([{ id: 'ar' }, { id: 'en' }]);
    expect(localizedStrings.en).toBe('English (UK)');
    expect(localizedStrings.ar).toBe('عربي');
  });

  test('other codes gain a key of their own; broken records are skipped', () => {
    expect(buildAvailableLangs([{ code: 'fr', name: 'Français' }, null, { name: 'x' }, 'en'])).toEqual([{ id: 'fr' }]);
    expect(lookupString('fr')).toBe('Français');
    expect(buildAvailableLangs(undefined)).toEqual([]);
  });

  test('a store language named after a reserved name is listed but writes no text', () => {
    expect(buildAvailableLangs([{ code: '__proto__', name: 'x' }])).toEqual([{ id: '__proto__' }]);
    expect(lookupString('__proto__')).toBeUndefined();
  });
});
