import type { Backend } from '../../backend';
import { formatAmount } from '../../core';
import type { Order, OrderLine, OrderReturn } from './types';

type Rec = Record<string, unknown>;

/** A totals row of an order's detail: Brevano sends `value` (a number, or its text), Zid `value_string`. */
export interface InvoiceTotalsRow {
  title?: string;
  value?: unknown;
  value_string?: string;
  [key: string]: unknown;
}

/** An order's detail as the screen holds it: the reply, with `totals` and `pending_bank_transfer` set on Zid. */
export interface OrderInvoice {
  products?: OrderLine[];
  totals?: InvoiceTotalsRow[];
  pending_bank_transfer?: boolean;
  [key: string]: unknown;
}

/** The one action of the bar under an order's details, when there is one. */
export type OrderBarAction = 'track' | 'attach';

const isRec = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Where the order's shipment can be followed: Brevano keeps it on the row, Zid under its shipping. */
export function trackingUrlOf(order: Order, backend: Backend): string {
  const url = backend === 'brevano' ? order.tracking_url : order.shipping?.tracking?.url;
  return typeof url === 'string' ? url : '';
}

/** A Zid transfer awaits its slip while the payment is pending, by a bank method, with no slip sent yet. */
export function isZidTransferPending(reply: Rec): boolean {
  const payment = isRec(reply.payment) ? reply.payment : {};
  const method = isRec(payment.method) ? payment.method : {};
  const bank = method.transaction_bank;
  return reply.payment_status === 'pending' && textOf(method.code).includes('bank') && (bank === undefined || bank === null);
}

/** The Zid invoice in the shape both backends share: its invoice rows as `totals`, and the pending flag. */
export function zidInvoiceOf(reply: unknown): OrderInvoice {
  const record = isRec(reply) ? reply : {};
  const payment = isRec(record.payment) ? record.payment : {};
  return { ...record, totals: listOf<InvoiceTotalsRow>(payment.invoice), pending_bank_transfer: isZidTransferPending(record) };
}

/** The Brevano detail as it comes; a reply that is not a record holds nothing. */
export const brevanoInvoiceOf = (reply: unknown): OrderInvoice => (isRec(reply) ? (reply as OrderInvoice) : {});

export const invoiceLines = (invoice: OrderInvoice): OrderLine[] => listOf<OrderLine>(invoice.products);

/**
 * The totals as shown: the title with a colon, and the amount. Brevano's amount is the value in
 * two decimals with the chosen currency's symbol, whatever formatting the store put on it; a
 * value the store sent as text is read as the number it spells.
 */
export function totalsLinesOf(invoice: OrderInvoice, backend: Backend, currencySymbol: string): Array<{ title: string; amount: string }> {
  return listOf<InvoiceTotalsRow>(invoice.totals).map((row) => ({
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
export const returnRowsOf = (order: Order, backend: Backend): OrderReturn[] => (backend === 'brevano' ? listOf<OrderReturn>(order.returns) : []);

export interface ReturnDetailStrings {
  returnNumber: string;
  productName: string;
  quantity: string;
  returnReason: string;
}

/** The text lines of a return request's detail; the comment is a fifth line only when there is one. */
export function returnDetailLines(detail: OrderReturn, strings: ReturnDetailStrings): string[] {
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

export const returnHistoriesOf = (detail: OrderReturn) => listOf<{ date_added?: string; status?: string; comment?: string }>(detail.histories);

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

const zidThumbs = (line: OrderLine): Rec => {
  const first = listOf<unknown>(line.images)[0];
  return isRec(first) && isRec(first.thumbs) ? first.thumbs : {};
};

/** The line's picture: Brevano's `image`, Zid's first image at full size. */
export function orderLinePicture(line: OrderLine, backend: Backend): string {
  const picture = backend === 'brevano' ? line.image : zidThumbs(line).fullSize;
  return typeof picture === 'string' ? picture : '';
}

/** Brevano's chosen options in one text, "name : value" each. */
export function lineOptionsText(line: OrderLine, commaSpace: string): string {
  return listOf<{ name?: unknown; value?: unknown }>(line.option)
    .map((o) => `${textOf(o.name)} : ${textOf(o.value)}`)
    .join(commaSpace);
}

/** What the product page opens with for an order line; on Zid its picture is the configured size. */
export function productPageParamsOfOrderLine(line: OrderLine, backend: Backend, zImagesQuality: unknown) {
  let images: unknown = line.images;
  if (backend === 'zid') {
    const size = isRec(zImagesQuality) ? zImagesQuality.orderDetails : undefined;
    const thumbs = zidThumbs(line);
    // A configuration that names no size (or one the line lacks) gets the small thumbnail.
    images = [{ image: { thumbnail: (typeof size === 'string' ? thumbs[size] : undefined) ?? thumbs.thumbnail } }];
  }
  return {
    name: line.name,
    item: { ...line, images, product_images: line.image === undefined ? [] : [line.image], id: line[lineKeys[backend].id] },
  };
}
