import type { LumarinRequests } from './lumarinRequests';
import type { Backend, ProductId } from './records';
import { ZidApiClient } from './ZidApiClient';

export interface StockNoticeDetails {
  name: string;
  email: string;
}

/** The back-in-stock request; Zid takes only the e-mail, and the product id as the record holds it. */
export function sendStockNotice(backend: Backend, brevano: LumarinRequests, productId: ProductId, details: StockNoticeDetails) {
  if (backend === 'brevano') return brevano.velmora.stock_notify({ product_id: productId, name: details.name, email: details.email });
  return ZidApiClient.requests.products.notifyRequest(String(productId), details.email);
}
