import { isRecord, type Backend, type BrevanoInvoiceRow, type BrevanoOrderLine, type ReturnDetail, type ZidInvoice, type ZidInvoiceRow } from '../../backend';
import { formatAmount, type ZImagesQuality } from '../../core';
import type { Order, OrderLine, OrderReturn } from './types';

/** A totals row of an order's detail: Brevano sends `value` (a number, or its text), Zid `value_string`. */
export type InvoiceTotalsRow = BrevanoInvoiceRow | ZidInvoiceRow;

/** An order's detail as the screen holds it: the reply, with `totals` and `pending_bank_transfer` set on Zid. */
export interface OrderInvoice {
  products?: OrderLine[];
  totals?: InvoiceTotalsRow[];
  pending_bank_transfer?: boolean;
}

/** The one action of the bar under an order's details, when there is one. */
export type OrderBarAction = 'track' | 'attach';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// A line carries no mark of its backend: the backend the app runs on tells.
export const isBrevanoOrderLine = (line: OrderLine, backend: Backend): line is Partial<BrevanoOrderLine> => backend === 'brevano';

/** Where the order's shipment can be followed: Brevano keeps it on the row, Zid under its shipping. */
export function trackingUrlOf(order: Order, backend: Backend): string {
  const url = backend === 'brevano' ? order.tracking_url : order.shipping?.tracking?.url;
  return typeof url === 'string' ? url : '';
}

/** A Zid transfer awaits its slip while the payment is pending, by a bank method, with no slip sent yet. */
export function isZidTransferPending(reply: ZidInvoice): boolean {
  const method = reply.payment?.method;
  const bank = method?.transaction_bank;
  return reply.payment_status === 'pending' && (method?.code ?? '').includes('bank') && (bank === undefined || bank === null);
}

/** The Zid invoice in the shape both backends share: its invoice rows as `totals`, and the pending flag. */
export function zidInvoiceOf(reply: ZidInvoice): OrderInvoice {
  return { ...reply, totals: reply.payment?.invoice ?? [], pending_bank_transfer: isZidTransferPending(reply) };
}

export const invoiceLines = (invoice: OrderInvoice): OrderLine[] => invoice.products ?? [];

/**
 * The totals as shown: the title with a colon, and the amount. Brevano's amount is the value in
 * two decimals with the chosen currency's symbol, whatever formatting the store put on it; a
 * value the store sent as text is read as the number it spells.
 */
export function totalsLinesOf(invoice: OrderInvoice, backend: Backend, currencySymbol: string): Array<{ title: string; amount: string }> {
  return (invoice.totals ?? []).map((row) => ({
    title: `${textOf(row.title)}:`,
    amount: backend === 'brevano' ? brevanoAmount(row.value, currencySymbol) : textOf(row.value_string),
  }));
}

function brevanoAmount(value: unknown, currencySymbol: string): string {
  const n = typeof value === 'number' ? value : Number(textOf(value).trim() || NaN);
  // A value that is no number at all is shown as sent rather than as "NaN".
  return Number.isFinite(n) ? `${formatAmount(n)} ${currencySymbol}` : textOf(value);
}

/** Tracking comes first; a pending transfer's receipt only when there is nothing to track. */
export function barActionOf(order: Order, invoice: OrderInvoice, backend: Backend): OrderBarAction | null {
  if (trackingUrlOf(order, backend) !== '') return 'track';
  if (invoice.pending_bank_transfer === true) return 'attach';
  return null;
}

/** The order row's return requests, which only Brevano keeps. */
export const returnRowsOf = (order: Order, backend: Backend): OrderReturn[] => (backend === 'brevano' ? (order.returns ?? []) : []);

export interface ReturnDetailStrings {
  returnNumber: string;
  productName: string;
  quantity: string;
  returnReason: string;
}

/** The text lines of a return request's detail; the comment is a fifth line only when there is one. */
export function returnDetailLines(detail: ReturnDetail, strings: ReturnDetailStrings): string[] {
  const lines = [
    `${strings.returnNumber}: ${textOf(detail.return_id)}`,
    `${strings.productName} ${textOf(detail.product)}`,
    `${strings.quantity} ${textOf(detail.quantity)}`,
    `${strings.returnReason} ${textOf(detail.reason)}`,
  ];
  const comment = textOf(detail.comment);
  if (comment !== '') lines.push(comment);
  return lines;
}

export const returnHistoriesOf = (detail: ReturnDetail) => detail.histories ?? [];

// An order line's own fields, by backend.
const lineKeys = {
  brevano: { id: 'product_id', price: 'price', total: 'total' },
  zid: { id: 'id', price: 'price_string', total: 'total_string' },
} as const;

export function orderLineTexts(line: OrderLine, backend: Backend) {
  const keys = lineKeys[backend];
  return {
    id: textOf(line[keys.id]),
    name: textOf(line.name),
    price: textOf(line[keys.price]),
    total: textOf(line[keys.total]),
    quantity: textOf(line.quantity),
  };
}

const zidThumbs = (line: OrderLine): Record<string, unknown> => {
  const first: unknown = line.images?.[0];
  return isRecord(first) && isRecord(first.thumbs) ? first.thumbs : {};
};

/** The line's picture: Brevano's `image`, Zid's first image at full size. */
export function orderLinePicture(line: OrderLine, backend: Backend): string {
  const picture = isBrevanoOrderLine(line, backend) ? line.image : zidThumbs(line).fullSize;
  return typeof picture === 'string' ? picture : '';
}

/** Brevano's chosen options in one text, "name : value" each. */
export function lineOptionsText(line: Partial<BrevanoOrderLine>, commaSpace: string): string {
  return (line.option ?? []).map((o) => `${o.name} : ${o.value}`).join(commaSpace);
}

/** What the product page opens with for an order line; on Zid its picture is the configured size. */
export function productPageParamsOfOrderLine(line: OrderLine, backend: Backend, zImagesQuality: ZImagesQuality | undefined) {
  let images: unknown = line.images;
  if (backend === 'zid') {
    const size = zImagesQuality?.orderDetails;
    const thumbs = zidThumbs(line);
    // A configuration that names no size (or one the line lacks) gets the small thumbnail.
    images = [{ image: { thumbnail: (size === undefined ? undefined : thumbs[size]) ?? thumbs.thumbnail } }];
  }
  return {
    name: line.name,
    item: { ...line, images, product_images: line.image === undefined ? [] : [line.image], id: line[lineKeys[backend].id] },
  };
}
