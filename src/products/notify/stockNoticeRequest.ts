import { ZidApiClient, type Backend, type LumarinRequests } from '../../backend';
import type { ProductId } from '../records';

export interface StockNoticeDetails {
  name: string;
  email: string;
}

export const NOTIFY_MODAL = 'notifyModal';

/** The flag under which a product's back-in-stock dialog shows. */
export const notifyModalKey = (productId: ProductId | null | undefined) => `${NOTIFY_MODAL}${String(productId ?? '')}`;

/** How long a confirmation stays up before it closes by itself. */
export const NOTICE_DONE_MS = 3000;

/** The back-in-stock request; Zid takes only the e-mail, and the product id as the record holds it. */
export function sendStockNotice(backend: Backend, brevano: LumarinRequests, productId: ProductId, details: StockNoticeDetails) {
  if (backend === 'brevano') return brevano.velmora.stock_notify({ product_id: productId, name: details.name, email: details.email });
  return ZidApiClient.requests.products.notifyRequest(String(productId), details.email);
}
