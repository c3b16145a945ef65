import type { ProductId } from '../records';

export const NOTIFY_MODAL = 'notifyModal';

/** The flag under which a product's back-in-stock dialog shows. */
export const notifyModalKey = (productId: ProductId | null | undefined) => `${NOTIFY_MODAL}${String(productId ?? '')}`;

/** How long a confirmation stays up before it closes by itself. */
export const NOTICE_DONE_MS = 3000;
