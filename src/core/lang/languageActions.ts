import { direction, type Direction } from '../../platform/direction';
import { restart } from '../../platform/restart';
import { defaultConfig } from '../config';
import { memberAt } from '../navigation/configPath';
import type { GlobalStore } from '../store';
import { logThis } from '../utils/logThis';
import { sleepForMS } from '../utils/sleepForMS';
import { isStringTableLoaded, loadStringTable, localizedStrings, setStringOverride, setStringOverrides } from './localizedStrings';

/** The pause between forcing a new direction and starting the app again. */
export const RESTART_DELAY_MS = 350;

export interface LanguageSection {
  default?: unknown;
  variableStrings?: unknown;
}

export interface AvailableLang {
  id: string;
}

/** Right to left exactly for Arabic; every other code reads left to right. */
export const directionOf = (code: string): Direction => (code === 'ar' ? 'rtl' : 'ltr');

// The stored code as it was when this run's language start first ran: both start-up calls use it,
// even after the first has stored another code.
let startupCode: { code: string | undefined } | null = null;

/** Forgets the start-up snapshot, so the next `startup` reads the stored code afresh. */
export function forgetStartupLanguage(): void {
  startupCode = null;
}

function sectionDefault(section: LanguageSection | undefined): string {
  const code = section?.default;
  return typeof code === 'string' && code !== '' ? code : defaultConfig.language.default;
}

function overridesFor(section: LanguageSection | undefined, code: string): unknown {
  const all = section?.variableStrings;
  if (all === null || typeof all !== 'object') return undefined;
  return Object.hasOwn(all, code) ? memberAt(all, code) : undefined;
}

export interface LanguageActionsDeps {
  store: Pick<GlobalStore, 'getState' | 'setGlobalState' | 'whenPersisted'>;
  /** The layout direction in force when the app started; read from the direction layer when not given. */
  loadDirection?: Direction;
  /** Whether a forced direction takes effect at once (a browser) or only after a restart (a phone). */
  appliesAtOnce?: boolean;
}

export function createLanguageActions({ store, loadDirection, appliesAtOnce = direction.appliesAtOnce }: LanguageActionsDeps) {
  let given = loadDirection;
  const inForce = (): Direction => given ?? direction.get();

  async function apply(code: string, atStart: boolean): Promise<void> {
    // The texts switch once the table is in, never to a language that reads empty; the choice,
    // the direction and the restart do not wait for it (at launch the table is already in).
    const table = isStringTableLoaded(code) ? null : loadStringTable(code).catch((e: unknown) => logThis('string table not loaded', code, e));
    if (!table) localizedStrings.setLanguage(code);
    store.setGlobalState({ languageCode: code, config_hash: '' });
    const wanted = directionOf(code);
    let flips = wanted !== inForce();
    if (flips) {
      direction.set(wanted);
      // During the start-up only the splash has drawn, so where the layout follows the new
      // direction at once it is taken without loading the app a second time.
      if (atStart && appliesAtOnce) {
        if (given !== undefined) given = wanted;
        flips = false;
      }
    }
    // Restart only once the new code is on disk, however slow the storage is.
    const beforeRestart = flips ? Promise.all([sleepForMS(RESTART_DELAY_MS), store.whenPersisted()]) : null;
    if (table) {
      await table;
      // A later switch may have come first.
      if (store.getState().languageCode === code) localizedStrings.setLanguage(code);
    }
    if (!beforeRestart) return;
    await beforeRestart;
    restart.restartApp();
  }

  const switchTo = (code: string): Promise<void> => apply(code, false);

  async function startup(section: LanguageSection | undefined): Promise<void> {
    if (startupCode === null) startupCode = { code: store.getState().languageCode };
    const code = startupCode.code ?? sectionDefault(section);
    await apply(code, true);
    setStringOverrides(overridesFor(section, code));
  }

  function toggleLanguages(): Promise<void> {
    return switchTo(store.getState().languageCode === 'ar' ? 'en' : 'ar');
  }

  return { startup, switchTo, toggleLanguages };
}

/** One entry per store language, in order; any code containing "en" counts as "en". */
export function buildAvailableLangs(languages: readonly unknown[] | undefined): AvailableLang[] {
  const entries: AvailableLang[] = [];
  for (const language of languages ?? []) {
    const code = memberAt(language, 'code');
    const name = memberAt(language, 'name');
    if (typeof code !== 'string') continue;
    const id = code.includes('en') ? 'en' : code;
    // The store's own name of each language replaces the table's.
    setStringOverride(id, name);
    entries.push({ id });
  }
  return entries;
}
