import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { pickFile, type PickedFile } from '../../core';
import { UNEXPECTED_ERROR, ZidApiClient, isZidProduct, useGlobalActions, useLumarinRequests, type Backend, type ZidCombination } from '../../backend';
import { findVariant, uploadCodeOf, uploadedDisplayName, withVariant, type PageRecord } from './productPageRecord';
import { emptyPriceChanges, type PriceChanges, type SelectedVariations } from './variationRules';
import type { PageLife } from './usePageLife';

export type FileKind = 'file' | 'image';

export interface DatePickerObject {
  dateModalVisible?: boolean;
  dateModalType?: string;
  dateID?: string;
}

interface OptionsInput {
  backend: Backend;
  record: PageRecord;
  setRecord: Dispatch<SetStateAction<PageRecord>>;
  /** The record as it loaded, before any variant was laid over it. */
  loadedRecord: PageRecord | undefined;
  live: PageLife['live'];
}

/**
 * The product's options: the chosen values, the variant they name (laid over the record's
 * price, stock and pictures), the price changes, and the picked files with their uploads.
 */
export function useProductOptions({ backend, record, setRecord, loadedRecord, live }: OptionsInput) {
  const { tryToDo } = useGlobalActions();
  const requests = useLumarinRequests();
  const [selectedVariant, setSelectedVariant] = useState<ZidCombination | undefined>();
  const [variationPriceChanges, setVariationPriceChange] = useState<PriceChanges>(emptyPriceChanges);
  const [fileOptionKinds, setFileOptionKinds] = useState<Record<string, FileKind>>({});
  const [variationsFilesIDs, setVariationsFilesIDs] = useState<string[]>([]);
  const [selectedVariations, setSelectedVariationsState] = useState<SelectedVariations>({});
  const [datePickerObject, setDatePickerObject] = useState<DatePickerObject>({});

  // Uploads write into the selection one by one while others still run: they need its latest value.
  const selectionRef = useRef(selectedVariations);
  // The picked files by option, until their upload puts its code or name in their place.
  const pickedFiles = useRef<Record<string, PickedFile>>({});
  const setSelectedVariations = useCallback((next: SetStateAction<SelectedVariations>) => {
    const value = typeof next === 'function' ? next(selectionRef.current) : next;
    selectionRef.current = value;
    setSelectedVariationsState(value);
  }, []);

  const setVariationById = useCallback(
    (variantId: string | null | undefined) => {
      if (variantId === null || variantId === undefined) {
        // The shopper's choice no longer names a variant: forget the last one, so the page
        // neither shows its price and stock nor adds it.
        setSelectedVariant(undefined);
        // The loaded product's own price, stock and pictures, which it always has (a placeholder picture at least).
        if (loadedRecord && isZidProduct(loadedRecord, backend)) setRecord((current) => withVariant(current, loadedRecord, backend));
        return;
      }
      const variant = findVariant(record, variantId, backend);
      if (!variant) return;
      setSelectedVariant(variant);
      setRecord((current) => withVariant(current, variant, backend));
    },
    [backend, loadedRecord, record, setRecord],
  );

  const onFileOptionUpload = useCallback(
    async (optionId: string, kind: FileKind) => {
      await tryToDo(async () => {
        const file = await pickFile();
        if (!file || !live.current) return;
        setVariationsFilesIDs((current) => [...current.filter((id) => id !== optionId), optionId]);
        setFileOptionKinds((current) => ({ ...current, [optionId]: kind }));
        pickedFiles.current[optionId] = file;
        setSelectedVariations((current) => ({ ...current, [optionId]: file }));
      });
    },
    [live, setSelectedVariations, tryToDo],
  );

  /** Uploads every picked file; each upload's code (Brevano) or name (Zid) replaces its file. */
  const uploadPendingFiles = useCallback(async () => {
    const pending = [...variationsFilesIDs];
    const results = await Promise.allSettled(
      pending.map(async (optionId) => {
        const file = pickedFiles.current[optionId];
        if (!file) throw new Error(UNEXPECTED_ERROR);
        if (backend === 'brevano') {
          const code = uploadCodeOf(await requests.upload(file));
          setSelectedVariations((current) => ({ ...current, [optionId]: code }));
        } else {
          const kind = fileOptionKinds[optionId] ?? 'file';
          const reply = await ZidApiClient.requests.products.uploadFileOrImage(file, kind);
          setSelectedVariations((current) => ({ ...current, [optionId]: { displayName: uploadedDisplayName(reply) } }));
          setFileOptionKinds((current) => {
            const { [optionId]: _done, ...rest } = current;
            return rest;
          });
        }
        setVariationsFilesIDs((current) => current.filter((id) => id !== optionId));
      }),
    );
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason instanceof Error ? failed.reason : new Error(String(failed.reason));
  }, [backend, fileOptionKinds, requests, setSelectedVariations, variationsFilesIDs]);

  /** After the product went into the cart: the next one starts from no choice. */
  const clearChoices = useCallback(() => {
    setVariationsFilesIDs([]);
    setSelectedVariations({});
  }, [setSelectedVariations]);

  /** The selection as it stands now, uploads that just finished included. */
  const selectionNow = useCallback(() => selectionRef.current, []);

  return {
    selectedVariant,
    variationPriceChanges,
    setVariationPriceChange,
    selectedVariations,
    setSelectedVariations,
    variationsFilesIDs,
    datePickerObject,
    setDatePickerObject,
    setVariationById,
    onFileOptionUpload,
    uploadPendingFiles,
    clearChoices,
    selectionNow,
  };
}

export type ProductOptions = ReturnType<typeof useProductOptions>;
