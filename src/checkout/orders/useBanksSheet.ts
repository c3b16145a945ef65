import { useCallback, useEffect, useRef, useState } from 'react';
import { ZidApiClient } from '../../backend';
import type { PickedFile } from '../../core';
import { useGlobalActions, useTextInputValues } from '../../hooks';
import { pickTransferPhoto } from '../completed/attachTransferReceipt';
import type { BankAccount } from './types';

export const BANK_FORM = 'bank';
export const SENDER_FIELD = 'sender';
export type SlipField = 'sender' | 'file';

export interface BanksSheetInputs {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  order_code: string;
  onSuccess: () => void;
}

/**
 * The Zid transfer slip: the store's accounts, the chosen one, the sender and the photo. The
 * list loads once, when the order page sets the sheet up, so opening the sheet shows it at once.
 * Closing clears only the flags and the busy state: what the shopper chose waits for the next opening.
 */
export function useBanksSheet({ isVisible, setVisible, order_code, onSuccess }: BanksSheetInputs) {
  const { tryToDo } = useGlobalActions();
  const tiv = useTextInputValues();
  const [banks, setBanks] = useState<BankAccount[]>([]);
  const [selectedBank, setSelectedBank] = useState<BankAccount | undefined>(undefined);
  const [isBanksLoading, setBanksLoading] = useState(true);
  const [banksFailed, setBanksFailed] = useState(false);
  const [invalidFields, setInvalidFields] = useState<SlipField[]>([]);
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);

  const loadBanks = useCallback(async () => {
    setBanksLoading(true);
    setBanksFailed(false);
    await tryToDo(
      () => ZidApiClient.requests.banks(),
      (reply) => {
        setBanks(reply);
        setSelectedBank((current) => current ?? reply[0]);
        setBanksLoading(false);
      },
      // The list is not asked for again by itself: the shopper gets a retry instead of a spinner.
      () => {
        setBanksLoading(false);
        setBanksFailed(true);
      },
    );
  }, [tryToDo]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadBanks();
  }, [loadBanks]);

  const clearOnClose = useCallback(() => {
    setInvalidFields([]);
    setLoading(false);
    busy.current = false;
  }, []);

  useEffect(() => {
    if (!isVisible) clearOnClose();
  }, [isVisible, clearOnClose]);

  const onVisibiltyChange = useCallback(
    (visible: boolean) => {
      if (!visible) clearOnClose();
      setVisible(visible);
    },
    [clearOnClose, setVisible],
  );

  const onPickFile = useCallback(async () => {
    const picked = await pickTransferPhoto('OrderDetails screen');
    if (!picked) return;
    setFile(picked);
    setInvalidFields((flags) => flags.filter((f) => f !== 'file'));
  }, []);

  const latest = useRef({ file, selectedBank, order_code, onSuccess });
  latest.current = { file, selectedBank, order_code, onSuccess };

  const validateAndSubmit = useCallback(async () => {
    if (busy.current) return;
    const { file: picked, selectedBank: bank, order_code: code, onSuccess: done } = latest.current;
    const sender = tiv.textValue(BANK_FORM, SENDER_FIELD);
    const flags: SlipField[] = [];
    if (sender.trim() === '') {
      flags.push('sender');
      // Blanks alone are no name: the field is emptied so it shows its error like an empty one.
      if (sender !== '') tiv.onTextChange(BANK_FORM, SENDER_FIELD, '');
    }
    if (!picked) flags.push('file');
    setInvalidFields(flags);
    if (flags.length > 0 || !picked || !bank) return;
    busy.current = true;
    setLoading(true);
    await tryToDo(async () => {
      await ZidApiClient.requests.auth.orders.uploadSlip(code, bank.id, sender, picked);
      done();
    });
    busy.current = false;
    setLoading(false);
  }, [tiv, tryToDo]);

  return {
    tiv,
    stateValues: {
      banks,
      selectedBank,
      isBanksLoading,
      banksFailed,
      invalidFields,
      file,
      isLoading,
      senderFlagged: invalidFields.includes('sender'),
      fileFlagged: invalidFields.includes('file'),
      canConfirm: selectedBank !== undefined,
    },
    stateUpdaters: { setSelectedBank },
    commonActions: { loadBanks, onPickFile, validateAndSubmit, onVisibiltyChange },
  };
}
