import type { Backend } from '../../backend';

/** The page the payment screen opens and the headers it opens it with. */
export function paymentPageOf(
  backend: Backend,
  storeURL: string,
  params: { checkout_token?: string },
  brevanoHeaders: Record<string, string>,
  zidHeaders: Record<string, string>,
): { uri: string; headers: Record<string, string> } {
  if (backend === 'brevano') return { uri: `${storeURL}/api/rest/pay`, headers: { ...brevanoHeaders } };
  // The hosted page takes the shared headers but not the API's JSON content types.
  const { Accept: _accept, 'Content-Type': _type, ...headers } = zidHeaders;
  const set = Object.fromEntries(Object.entries(headers).filter(([, v]) => v !== undefined && v !== null && v !== ''));
  return { uri: `${storeURL}checkout/from-token?checkout-token=${encodeURIComponent(params.checkout_token ?? '')}`, headers: set };
}
