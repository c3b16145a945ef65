import { useCallback, useRef } from 'react';
import { customerFullName, sendStockNotice, useGlobalActions, useLumarinRequests } from '../../backend';
import { useGlobalSelector, type GlobalState } from '../../core';
import type { ProductId } from '../records';
import { useBackend } from '../shared/useBackend';
import { useTimers } from '../shared/useTimers';
import { NOTICE_DONE_MS, notifyModalKey } from './stockNoticeRequest';

export interface StockNoticeSender {
  /** The host's flag setter; the dialog shows while "notifyModal" + id is on. */
  setModalVisible: (key: string, value: boolean) => void;
  /** The host's product selection, for senders that use the host's one dialog. */
  setSelectedProductID?: (productId: ProductId) => void;
}

const selectUser = (s: GlobalState) => s.user;

/**
 * The press that asks to be told when a product is back. A signed-in customer's request goes
 * at once with their own details and the dialog shows its confirmation for a while; a guest
 * gets the dialog's form.
 */
export function useStockNotice({ setModalVisible, setSelectedProductID }: StockNoticeSender) {
  const { tryToDo } = useGlobalActions();
  const brevano = useLumarinRequests();
  const backend = useBackend();
  const { after } = useTimers();
  const user = useGlobalSelector(selectUser);
  const latest = useRef({ setModalVisible, setSelectedProductID });
  latest.current = { setModalVisible, setSelectedProductID };

  const open = useCallback((productId: ProductId) => {
    // The selection first: the host's dialog takes its key from it.
    latest.current.setSelectedProductID?.(productId);
    latest.current.setModalVisible(notifyModalKey(productId), true);
  }, []);

  /** Runs the press; `busy` follows the signed-in request. */
  const offer = useCallback(
    async (productId: ProductId, busy?: (on: boolean) => void) => {
      if (!user?.loggedIn) {
        open(productId);
        return;
      }
      const details = { name: customerFullName(user.data), email: String(user.data.email ?? '') };
      busy?.(true);
      await tryToDo(
        () => sendStockNotice(backend, brevano, productId, details),
        () => {
          busy?.(false);
          open(productId);
          after(NOTICE_DONE_MS, () => latest.current.setModalVisible(notifyModalKey(productId), false));
        },
        () => busy?.(false),
      );
    },
    [user, tryToDo, backend, brevano, open, after],
  );

  return { offer };
}
