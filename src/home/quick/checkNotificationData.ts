import { isRecord } from '../../backend';
import type { GlobalState } from '../../core';
import type { LinkNavigation } from '../links/onPressSwiper';

export interface NotificationDeps {
  getState: () => Pick<GlobalState, 'pushNotificationData'>;
  setGlobalState: (patch: Partial<GlobalState>) => void;
  navigation: Pick<LinkNavigation, 'navigate'>;
  log?: (label: string, ...values: unknown[]) => void;
}

function route(data: Record<string, unknown>, deps: NotificationDeps): boolean {
  if (data.type === 'product') {
    if (!isRecord(data.product) || data.product.id === undefined || data.product.id === null) throw new Error('notification without a product');
    const { id, name } = data.product;
    deps.navigation.navigate('ProductDetails', {
      name,
      product_id: id,
      item: { name, product_id: id, id: String(id), images: [], product_images: [] },
    });
    return true;
  }
  if (data.type === 'query') {
    if (!isRecord(data.query)) throw new Error('notification without a query');
    deps.navigation.navigate('ProductsList', { title: data.title, query: data.query });
    return true;
  }
  return false;
}

/** Routes the opened notification waiting in the state to its product page or product list. */
export function checkNotificationData(deps: NotificationDeps): void {
  try {
    const data = deps.getState().pushNotificationData;
    if (!isRecord(data)) return;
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
