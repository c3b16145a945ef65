import { useState } from 'react';
import { onDemand } from '../../ui';
import type { NotifyStockModalProps } from './NotifyStockModal';
import { notifyModalKey } from './stockNoticeRequest';

const Dialog = onDemand(() => import('./NotifyStockModal').then((m) => m.NotifyStockModal));

/**
 * The back-in-stock dialog, loaded the first time its host opens it: most pages that can show
 * it (every product strip of the home page) never do, and it is not part of their first draw.
 */
export function NotifyStockOnDemand(props: NotifyStockModalProps) {
  const visible = !!props.isModalVisible(notifyModalKey(props.product_id));
  const [wanted, setWanted] = useState(visible);
  if (visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return <Dialog {...props} />;
}
