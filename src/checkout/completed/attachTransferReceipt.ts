import { customerFullName, type Customer, type LumarinRequests } from '../../backend';
import { facts, reportToLumarin, toPickedFile, type PickedFile } from '../../core';
import { isPickerCancel, photoPicker } from '../../platform/photoPicker';

export interface TransferReceiptDeps {
  brevano: Pick<LumarinRequests, 'orders'>;
  customer: Partial<Customer> | undefined;
  toastText: (message: string) => void;
  toastError: (message: string) => void;
  report?: (title: string, details: string) => void;
}

/** A photo of a transfer from the library; a cancel is the shopper's choice, only a failure is reported. */
export async function pickTransferPhoto(
  screenLabel: string,
  report: (title: string, details: string) => void = reportToLumarin,
): Promise<PickedFile | undefined> {
  try {
    const image = await photoPicker.openPicker({ mediaType: 'photo', multiple: false, compressImageQuality: 0.2 });
    return toPickedFile(image, facts.isAndroid);
  } catch (e) {
    if (!isPickerCancel(e)) report('Failed To Pick File', screenLabel);
    return undefined;
  }
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e ?? ''));

/** The Brevano transfer receipt: the photo goes up, then the store is told it belongs to the order. */
export async function attachTransferReceipt(
  orderId: string | number,
  screenLabel: string,
  setBusy: (busy: boolean) => void,
  afterSuccess: () => unknown,
  deps: TransferReceiptDeps,
): Promise<void> {
  const report = deps.report ?? reportToLumarin;
  const file = await pickTransferPhoto(screenLabel, report);
  if (!file) return;
  setBusy(true);
  try {
    const code = await deps.brevano.orders.uploadReceipt(file);
    deps.toastText(await deps.brevano.orders.payment_notification(orderId, code, customerFullName(deps.customer)));
    await afterSuccess();
  } catch (e) {
    const message = messageOf(e);
    if (message !== '') deps.toastError(message);
  } finally {
    setBusy(false);
  }
}
