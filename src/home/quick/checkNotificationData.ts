import type { GlobalState } from '../../core';
import type { LinkNavigation } from '../links/onPressSwiper';

type Rec = Record<string, unknown>;
const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface NotificationDeps {
  getState: () => Pick<GlobalState, 'pushNotificationData'>;
  setGlobalState: (patch: Partial<GlobalState>) => void;
  navigation: Pick<LinkNavigation, 'navigate'>;
  log?: (label: string, ...values: unknown[]) => void;
}

function route(data: Rec, deps: NotificationDeps): boolean {
  if (data.type === 'product') {
    if (!isRec(data.product) || data.product.id === undefined || data.product.id === null) throw new Error('notification without a product');
    const { id, name } = data.product;
    deps.navigation.navigate('ProductDetails', {
      name,
      product_id: id,
      item: { name, product_id: id, id: String(id), images: [], product_images: [] },
    });
    return true;
  }
  if (data.type === 'query') {
    if (!isRec(data.query)) throw new Error('notification without a query');
    deps.navigation.navigate('ProductsList', { title: data.title, query: data.query });
    return true;
  }
  return false;
}

/** Routes the opened notification waiting in the state to its product page or product list. */
export function checkNotificationData(deps: NotificationDeps): void {
  try {
    const data = deps.getState().pushNotificationData;
    if (!isRec(data)) return;
    if (data.type === undefined || data.type === null || data.type === '') {
      deps.setGlobalState({ pushNotificationData: null });
      return;
    }
    if (route(data, deps)) deps.setGlobalState({ pushNotificationData: null });
  } catch (e) {
    // A notification the app cannot route opens nothing; the shopper carries on where they are.
    deps.log?.('notification not routed', e);
  }
}
