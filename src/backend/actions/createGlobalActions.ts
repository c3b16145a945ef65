import { buildSettings, reportToLumarin, localizedStrings, type GlobalState, type GlobalStore } from '../../core';
import { haptics as hapticsLayer, type Haptics } from '../../platform/haptics';
import type { LumarinRequests } from '../lumarinRequests';
import { backendOf, fromZidCustomer, readZidCustomer, signedOutUser, withoutDashes, type StoredCart } from '../records';
import { ZidApiClient } from '../ZidApiClient';
import { getZidCart } from '../zidCartSession';
import { cartImageHeaders, listImageHeaders } from './listImageHeaders';
import { createTryToDo, type Toast, type TryToDo } from './tryToDo';

/** The Brevano reply to a wishlist change by a signed-out customer. */
export const SIGNED_OUT_WISHLIST = 'You must login or create an account to save item to your wish list';

export interface Toasts {
  toastInfo: Toast;
  toastText: Toast;
  toastError: Toast;
}

export interface GlobalActionsDeps {
  store: Pick<GlobalStore, 'getState' | 'setGlobalState'>;
  brevano: LumarinRequests;
  zid?: typeof ZidApiClient.requests;
  toasts: Toasts;
  haptics?: Haptics;
  report?: (title: string, details: string) => void;
}

export interface GlobalActions extends Toasts {
  tryToDo: TryToDo;
  onToggleFavorite(productId: string | number, isFavorite: boolean): Promise<void>;
  lightVibrate(): void;
  updateUserData(): Promise<void>;
  setUserData(customer: Record<string, unknown>): Promise<void>;
  clearUserData(): void;
  refreshAddresses(): Promise<void>;
  refreshWishlist(): Promise<void>;
  refreshCart(): Promise<void>;
  /**
   * A place in line for one cart request: the returned writer stores its reply unless a reply
   * to a later request was stored first (then it returns false and the cart stays).
   */
  orderCartReply(): (cart: StoredCart) => boolean;
}

type Favorites = NonNullable<GlobalState['favorites']>;

const isProductId = (id: unknown): id is string | number => typeof id === 'string' || typeof id === 'number';
// Brevano ids are kept as the backend sends them: readers compare them with the product's own.
const productIdsOf = (list: Favorites) => list.map((p) => p.product_id).filter(isProductId);

/** Whether this build is the maker's showcase app, which offers the tenant switcher. */
export function isShowcaseBuild(bundleId: string, showcaseId: string = showcaseBundleId()): boolean {
  return bundleId === showcaseId || bundleId.toLowerCase().includes('kovel');
}

function showcaseBundleId(): string {
  const given = buildSettings.showcaseBundleId;
  return typeof given === 'string' && given !== '' ? given : 'com.brevano';
}

export function showTenantSwitcherOf(state: GlobalState, showcase: boolean): boolean {
  return state.resetEnabled === true || (showcase && state.config?.features?.tenantSwitcher === true);
}

/** The backend the store runs on: every reader takes it from here. */
export const backendOfState = (state: GlobalState) => backendOf(state.platform);
export const isBrevanoAppOf = (state: GlobalState) => backendOfState(state) === 'brevano';

/** The app-wide actions over the store and both backends' clients, runnable without React. */
export function createGlobalActions(deps: GlobalActionsDeps): GlobalActions {
  const { store, brevano, toasts } = deps;
  const zid = deps.zid ?? ZidApiClient.requests;
  const haptics = deps.haptics ?? hapticsLayer;
  const report = deps.report ?? reportToLumarin;
  const tryToDo = createTryToDo((message) => toasts.toastError(message));
  const state = () => store.getState();
  const onBrevano = () => isBrevanoAppOf(state());

  const failsTheApp = (title: string) => (message: string) => {
    store.setGlobalState({ appError: message });
    report(title, message);
  };

  function lightVibrate() {
    haptics.trigger('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
  }

  // Cart replies land in the order of their requests, so a late answer never hides a newer cart.
  let cartAsked = 0;
  let cartStored = 0;
  function orderCartReply() {
    const ticket = ++cartAsked;
    return (cart: StoredCart) => {
      if (ticket < cartStored) return false;
      cartStored = ticket;
      store.setGlobalState({ cart });
      return true;
    };
  }

  // The cart read of the refresh chain after a sign-in, while it is on its way.
  let signInCartRead: Promise<void> | null = null;

  function refreshCart() {
    // An open cart screen reloads at the change of customer too: the read already asked for
    // the new customer serves it.
    return signInCartRead ?? readCart();
  }

  function readCart() {
    return tryToDo(
      async () => {
        const put = orderCartReply();
        const cart = onBrevano() ? await brevano.cart.list(cartImageHeaders(state().config)) : await getZidCart(store.setGlobalState, zid);
        // A reply with nothing in it still leaves a cart record behind.
        put(cart ?? {});
      },
      lightVibrate,
      failsTheApp('RefreshCart'),
    );
  }

  function refreshAddresses() {
    return tryToDo(async () => {
      if (onBrevano()) {
        store.setGlobalState({ addresses: await brevano.addresses.all() });
        return;
      }
      store.setGlobalState({ addresses: await zid.auth.addresses.list() });
    });
  }

  const zidFavorites = async (ids: ReadonlyArray<string | number>) => (ids.length === 0 ? [] : (await zid.products.list({ id__in: ids.join(',') })).results);

  function refreshWishlist() {
    return tryToDo(
      async () => {
        if (onBrevano()) {
          const list = await brevano.wishlist.list(listImageHeaders(state().config));
          store.setGlobalState({ favorites: list, favIDs: productIdsOf(list) });
          return;
        }
        store.setGlobalState({ favorites: await zidFavorites(state().favIDs ?? []) });
      },
      undefined,
      failsTheApp('RefreshWishlist'),
    );
  }

  function clearUserData() {
    store.setGlobalState({
      user: signedOutUser(),
      accessToken: undefined,
      cart: { products: [] },
      prevSearches: [],
      favorites: [],
      addresses: [],
      favIDs: [],
    });
  }

  async function toggleOnBrevano(productId: string | number, isFavorite: boolean) {
    const headers = listImageHeaders(state().config);
    const list = isFavorite ? await brevano.wishlist.delete(productId, headers) : await brevano.wishlist.add(productId, headers);
    store.setGlobalState({ favorites: list, favIDs: productIdsOf(list) });
  }

  async function toggleOnZid(productId: string | number, isFavorite: boolean) {
    const id = withoutDashes(productId);
    const current = state().favIDs ?? [];
    const has = current.some((entry) => withoutDashes(entry) === id);
    let next = current;
    if (isFavorite) next = current.filter((entry) => withoutDashes(entry) !== id);
    else if (!has) next = [...current, id];
    // One write: a failed product request leaves both lists as they were.
    store.setGlobalState({ favorites: await zidFavorites(next), favIDs: next });
  }

  function onToggleFavorite(productId: string | number, isFavorite: boolean) {
    return tryToDo(
      async () => {
        if (onBrevano()) await toggleOnBrevano(productId, isFavorite);
        else await toggleOnZid(productId, isFavorite);
        toasts.toastText(isFavorite ? localizedStrings.removedFromWishlist : localizedStrings.addedToWishlist);
      },
      undefined,
      (message) => {
        if (message === SIGNED_OUT_WISHLIST) clearUserData();
      },
    );
  }

  async function updateUserData() {
    if (!state().user?.loggedIn) return;
    if (onBrevano()) {
      const profile = await brevano.user.profile();
      store.setGlobalState({ user: { data: profile ?? {}, loggedIn: true } });
      return;
    }
    const profile = await zid.auth.profile();
    store.setGlobalState({ user: { data: profile ? fromZidCustomer(profile) : {}, loggedIn: true } });
  }

  async function setUserData(customer: Record<string, unknown>) {
    const data = onBrevano() ? customer : fromZidCustomer(readZidCustomer(customer, report) ?? { name: '' });
    store.setGlobalState({ user: { data, loggedIn: true } });
    await tryToDo(
      async () => {
        signInCartRead = readCart();
        try {
          await signInCartRead;
        } finally {
          signInCartRead = null;
        }
        await refreshAddresses();
        await refreshWishlist();
      },
      undefined,
      failsTheApp('SetUserData'),
    );
  }

  return {
    tryToDo,
    onToggleFavorite,
    lightVibrate,
    updateUserData,
    setUserData,
    clearUserData,
    refreshAddresses,
    refreshWishlist,
    refreshCart,
    orderCartReply,
    toastInfo: (message) => toasts.toastInfo(message),
    toastText: (message) => toasts.toastText(message),
    toastError: (message) => toasts.toastError(message),
  };
}
