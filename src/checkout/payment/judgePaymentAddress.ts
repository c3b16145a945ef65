import type { Backend } from '../../backend';

export type PaymentPageAction =
  | { type: 'ignore' }
  /** Brevano returns the cart stack to its root first; Zid leaves the page under the completed one. */
  | { type: 'completed'; resetStack: boolean; params: { id: string | number } }
  | { type: 'back' };

const IGNORE: PaymentPageAction = { type: 'ignore' };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const trimSlashes = (path: string) => path.replace(/\/+$/, '');

/** The address's own words after the store's part: its path pieces and the store's `route` value. */
function wordsOf(url: URL, storePath: string): string[] {
  const rest = url.pathname.slice(storePath.length);
  const route = url.searchParams.get('route') ?? '';
  return `${rest}/${route}`
    .toLowerCase()
    .split(/[/.&=?]+/)
    .filter((w) => w !== '');
}

const isFailure = (words: string[], url: URL) =>
  url.searchParams.get('success') === '0' || words.some((w) => w.includes('unsuccessful') || w.includes('fail') || w.includes('cancel'));

/**
 * What the payment page does when its web view reaches `address`. Only addresses of the store's
 * own origin and path count, and only the words after the store's part of it, so that another
 * site that mentions the store, or a store whose address holds "cart", cannot end the payment.
 */
export function judgePaymentAddress(address: string, backend: Backend, storeURL: string, params: { order_id?: string | number } = {}): PaymentPageAction {
  const url = parse(address);
  const store = parse(storeURL);
  if (!url || !store || url.origin !== store.origin) return IGNORE;
  const storePath = trimSlashes(store.pathname);
  if (url.pathname !== storePath && !url.pathname.startsWith(`${storePath}/`)) return IGNORE;
  const words = wordsOf(url, storePath);
  const failed = isFailure(words, url);

  if (backend === 'brevano') {
    // A word that holds "success" counts ("payment-success", "successful"); "unsuccessful" and
    // the other failure words were ruled out above.
    if (!failed && words.some((w) => w.includes('success') || w === 'order-completed')) {
      return { type: 'completed', resetStack: true, params: { id: params.order_id ?? '' } };
    }
    if (failed || words.some((w) => w.includes('cart') || w.includes('checkout'))) return { type: 'back' };
    return IGNORE;
  }

  const pieces = url.pathname
    .slice(storePath.length)
    .split('/')
    .filter((p) => p !== '');
  const done = pieces.indexOf('order-completed');
  if (done >= 0 && !failed) {
    return { type: 'completed', resetStack: false, params: { id: done > 0 ? pieces[done - 1]! : '' } };
  }
  // Only the store's own front page means the shopper left the checkout.
  if (pieces.length === 0 && url.search === '') return { type: 'back' };
  return IGNORE;
}
