import * as v from 'valibot';
import { checkedReply, drawnText, entriesOf, maybe, maybeText, recordId, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

// A call made outside the API session answers nothing; that is no record to refuse.
const nothing = v.nullish(v.never());
const amount = maybe(v.union([v.number(), v.string()]));

const returnHistory = recordOf({ date_added: maybeText, status: maybeText, comment: maybeText });
export type ReturnHistory = v.InferOutput<typeof returnHistory>;

const returnMembers = {
  order_id: maybe(recordId),
  status: maybeText,
  date_added: maybeText,
  product: maybeText,
  quantity: amount,
  reason: maybeText,
  comment: maybeText,
  histories: v.optional(entriesOf(returnHistory, 'return history')),
};

/** A Brevano return request, as a row of the returns list: a row without its id cannot be opened. */
const brevanoReturn = recordOf({ return_id: recordId, ...returnMembers });
export type OrderReturn = v.InferOutput<typeof brevanoReturn>;

/** The single-return reply: what its detail sheet draws. */
const brevanoReturnDetail = recordOf({ return_id: maybe(recordId), ...returnMembers });
export type ReturnDetail = v.InferOutput<typeof brevanoReturnDetail>;

const brevanoOrderRow = recordOf({
  order_id: recordId,
  total: maybeText,
  status: maybeText,
  order_state: maybeText,
  date_added: maybeText,
  tracking_url: maybeText,
});
export type BrevanoOrderRow = v.InferOutput<typeof brevanoOrderRow>;

const zidOrderRow = recordOf({
  id: recordId,
  /** What the invoice request takes. */
  code: maybe(recordId),
  order_total_string: maybeText,
  order_status: maybe(recordOf({ name: maybeText, code: maybeText })),
  issue_date: maybeText,
  shipping: maybe(v.nullable(recordOf({ tracking: maybe(v.nullable(recordOf({ url: maybeText }))) }))),
});
export type ZidOrderRow = v.InferOutput<typeof zidOrderRow>;

const brevanoOrderLine = recordOf({
  product_id: maybe(recordId),
  name: textOrEmpty,
  price: maybeText,
  total: maybeText,
  quantity: amount,
  image: maybeText,
  images: maybe(v.array(v.unknown())),
  option: v.optional(entriesOf(recordOf({ name: drawnText, value: drawnText }), 'order line option')),
});
export type BrevanoOrderLine = v.InferOutput<typeof brevanoOrderLine>;

const zidPicture = recordOf({ thumbs: maybe(v.record(v.string(), v.unknown())) });
const zidOrderLine = recordOf({
  id: maybe(recordId),
  name: textOrEmpty,
  price_string: maybeText,
  total_string: maybeText,
  quantity: amount,
  images: v.optional(entriesOf(zidPicture, 'order line picture')),
});
export type ZidOrderLine = v.InferOutput<typeof zidOrderLine>;

/** A Brevano totals row: `value` is a number, or the text of one. */
const brevanoInvoiceRow = recordOf({ title: textOrEmpty, text: maybeText, value: amount });
/** A Zid invoice row, in the shape of a cart's totals row. */
const zidInvoiceRow = recordOf({ title: drawnText, text: maybeText, value_string: maybeText, value: v.fallback(v.number(), 0) });
export type BrevanoInvoiceRow = v.InferOutput<typeof brevanoInvoiceRow>;
export type ZidInvoiceRow = v.InferOutput<typeof zidInvoiceRow>;

const brevanoOrderDetail = recordOf({
  products: v.optional(entriesOf(brevanoOrderLine, 'order line')),
  totals: v.optional(entriesOf(brevanoInvoiceRow, 'order total')),
  pending_bank_transfer: maybe(v.boolean()),
});
export type BrevanoOrderDetail = v.InferOutput<typeof brevanoOrderDetail>;

const zidInvoice = recordOf({
  products: v.optional(entriesOf(zidOrderLine, 'order line')),
  payment_status: maybeText,
  payment: maybe(
    recordOf({
      invoice: v.optional(entriesOf(zidInvoiceRow, 'order total')),
      method: maybe(recordOf({ code: maybeText, transaction_bank: v.optional(v.unknown()) })),
    }),
  ),
});
export type ZidInvoice = v.InferOutput<typeof zidInvoice>;

const returnReason = recordOf({ return_reason_id: recordId, name: maybeText });
export type ReturnReason = v.InferOutput<typeof returnReason>;
const returnReasons = entriesOf(returnReason, 'return reason');

/** The page of the history and the return requests, checked once at each client. */
export const readBrevanoOrders = (reply: unknown, report?: Report): BrevanoOrderRow[] =>
  checkedReply(entriesOf(brevanoOrderRow, 'order'), reply, 'order list', report);
export const readZidOrders = (reply: unknown, report?: Report): ZidOrderRow[] => checkedReply(entriesOf(zidOrderRow, 'order'), reply, 'order list', report);
export const readBrevanoReturns = (reply: unknown, report?: Report): OrderReturn[] =>
  checkedReply(entriesOf(brevanoReturn, 'return request'), reply, 'return list', report);

/** An order's detail: the lines and totals that can be drawn; a reply that is no record is refused. */
export const readBrevanoOrderDetail = (reply: unknown, report?: Report): BrevanoOrderDetail =>
  checkedReply(v.union([nothing, brevanoOrderDetail]), reply, 'order detail', report) ?? {};
export const readZidInvoice = (reply: unknown, report?: Report): ZidInvoice => checkedReply(zidInvoice, reply, 'order detail', report);
export const readBrevanoReturnDetail = (reply: unknown, report?: Report): ReturnDetail =>
  checkedReply(v.union([nothing, brevanoReturnDetail]), reply, 'return request', report) ?? {};

/** The store's return reasons as the settings held them: a reason without its id cannot be sent. */
export const readReturnReasons = (list: unknown, report?: Report): ReturnReason[] => checkedReply(returnReasons, list, 'return reason', report);
