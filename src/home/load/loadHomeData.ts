import { cartSessionId, type CategoryRecord, type LumarinRequests, type ZidApiClient } from '../../backend';
import { flattenCategories, type GlobalState } from '../../core';
import { holdZidCartChanges, loadHomeCart } from '../../products';
import { loadStoreInfo } from '../settings/loadStoreInfo';

export interface HomeLoadDeps {
  isBrevanoApp: boolean;
  brevano: LumarinRequests;
  zid: typeof ZidApiClient.requests;
  getState: () => GlobalState;
  setGlobalState: (patch: Partial<GlobalState>) => void;
  setCategories: (list: CategoryRecord[]) => void;
  updateUserData: () => Promise<void>;
  checkForAppUpdates: (force?: boolean) => Promise<void>;
  checkNotificationData: () => void;
  log?: (label: string, ...values: unknown[]) => void;
}

function hasCartSession(state: GlobalState): boolean {
  return cartSessionId(state.cart) !== '';
}

const CHILDREN = { brevano: 'categories', zid: 'sub_categories' } as const;

/** The whole category tree, parents first, each copy with its level and a picture. */
export function homeCategoriesOf(tree: readonly CategoryRecord[], isBrevanoApp: boolean, placeholder: string | undefined): CategoryRecord[] {
  return flattenCategories(tree, CHILDREN[isBrevanoApp ? 'brevano' : 'zid']).map((c) =>
    c.image === null || c.image === undefined ? { ...c, image: placeholder } : c,
  );
}

async function loadCategories(deps: HomeLoadDeps): Promise<CategoryRecord[]> {
  if (!deps.isBrevanoApp) return deps.zid.loadCategories();
  const factor = deps.getState().config?.imageQualityFactors?.featuredCategories ?? 1;
  return deps.brevano.categories.sub({ level: 4, xHeaders: { 'X-Oc-Image-Dimension': factor * 152 } });
}

/**
 * The start page's first load, each step awaited and the first failure ending it: store
 * settings, categories, cart, the signed-in profile, the update check and a waiting
 * notification. Every step reads the state as it is when it runs, so a retry sees what
 * changed since (a sign-in, a cart session created by an earlier try).
 */
export async function loadHomeData(deps: HomeLoadDeps): Promise<void> {
  const { getState, setGlobalState } = deps;
  const upToTheCart = async () => {
    await loadStoreInfo({ isBrevanoApp: deps.isBrevanoApp, brevano: deps.brevano, zid: deps.zid, getState, setGlobalState });
    const tree = await loadCategories(deps);
    deps.setCategories(homeCategoriesOf(tree, deps.isBrevanoApp, getState().config?.rImages?.categoryPlaceholder));
    await loadHomeCart(deps.isBrevanoApp, deps.brevano, getState(), setGlobalState);
  };
  // The pages show before this load reaches the cart: on Zid a tile pressed meanwhile waits
  // for the cart session rather than being refused without one.
  if (deps.isBrevanoApp || hasCartSession(getState())) await upToTheCart();
  else await holdZidCartChanges(upToTheCart());
  if (getState().user?.loggedIn) {
    try {
      await deps.updateUserData();
    } catch (e) {
      // The stored profile serves until the next load.
      deps.log?.('profile refresh failed', e);
    }
  }
  void deps.checkForAppUpdates(false);
  deps.checkNotificationData();
}
