import * as v from 'valibot';
import { brevanoCustomer } from './customerRecords';
import { checkedReply, entriesOf, maybe, maybeText, readableRecords, recordId, recordOf, textOrEmpty } from './recordSchema';
import { reportUnreadable, type Report } from './unreadableRecords';

const nothing = v.nullish(v.never());
const amount = maybe(v.union([v.number(), v.string()]));

/** A notification as the store serves it: a home link plus its message and date. */
const notification = recordOf({
  title: textOrEmpty,
  message: textOrEmpty,
  date_added: v.optional(v.unknown()),
  link_type: maybeText,
  link_value: v.optional(v.unknown()),
  image: maybeText,
});
export type NotificationItem = v.InferOutput<typeof notification>;

// No text at all (absent, null) is an empty line, not a fault.
const isOddText = (value: unknown) => value !== undefined && value !== null && typeof value !== 'string';
const kindOf = (value: unknown) => (value === null ? 'null' : typeof value);

/**
 * The notifications of a reply, checked once at the client: its records in order, their title
 * and message as text. An entry that is no record is left out, and a title or message that is
 * no text is drawn in its text form, or left out when it has none (a record); either is
 * reported once.
 */
export function readNotifications(reply: unknown, report?: Report): NotificationItem[] {
  return readableRecords(reply, 'notification', report).map((item) => {
    if (isOddText(item.title) || isOddText(item.message)) {
      reportUnreadable('notification text', `title ${kindOf(item.title)}, message ${kindOf(item.message)}`, report);
    }
    return v.parse(notification, item);
  });
}

/** A movement of the store credit, or of the reward points. */
const historyEntry = recordOf({ description: maybeText, amount, points: amount, date_added: maybeText });
export type HistoryEntry = v.InferOutput<typeof historyEntry>;

const history = v.union([
  nothing,
  recordOf({
    transactions: v.optional(entriesOf(historyEntry, 'history entry')),
    rewards: v.optional(entriesOf(historyEntry, 'history entry')),
    user_balance: maybeText,
    total_points: maybeText,
  }),
]);
export type CreditHistory = NonNullable<v.InferOutput<typeof history>>;

/** The credit or reward history: the entries that can be drawn and the balance as text. */
export const readCreditHistory = (reply: unknown, report?: Report): CreditHistory => checkedReply(history, reply, 'credit history', report) ?? {};

/** A store page (terms, about): its title and its HTML body, which Zid calls `content`. */
const brevanoPage = v.union([nothing, recordOf({ title: textOrEmpty, description: textOrEmpty })]);
const zidPage = recordOf({ title: textOrEmpty, content: textOrEmpty });
export type BrevanoPage = NonNullable<v.InferOutput<typeof brevanoPage>>;
export type ZidPage = v.InferOutput<typeof zidPage>;

export const readBrevanoPage = (reply: unknown, report?: Report): BrevanoPage =>
  checkedReply(brevanoPage, reply, 'page', report) ?? { title: '', description: '' };
export const readZidPage = (reply: unknown, report?: Report): ZidPage => checkedReply(zidPage, reply, 'page', report);

/** Zid's answer to a code request: `status` "registration_needed" sends the shopper to sign up. */
const zidCodeSent = v.union([nothing, recordOf({ status: maybeText })]);
export type ZidCodeSent = v.InferOutput<typeof zidCodeSent>;
export const readZidCodeSent = (reply: unknown, report?: Report): ZidCodeSent => checkedReply(zidCodeSent, reply, 'sign-in code', report);

/** A code Zid accepted: the customer's token and the cart session handed over to them. */
const zidCodeAccepted = recordOf({ customer_access_token: v.pipe(v.string(), v.minLength(1)), cart_session_id: v.string() });
export type ZidCodeReply = v.InferOutput<typeof zidCodeAccepted>;
export const readZidCodeAccepted = (reply: unknown, report?: Report): ZidCodeReply => checkedReply(zidCodeAccepted, reply, 'sign-in', report);

/** Brevano's answer to a code check: a customer, or word that the shopper must register. */
const brevanoCodeChecked = v.union([nothing, recordOf({ registration_needed: v.optional(v.unknown()), user: maybe(brevanoCustomer) })]);
export type BrevanoCodeChecked = v.InferOutput<typeof brevanoCodeChecked>;
export const readBrevanoCodeChecked = (reply: unknown, report?: Report): BrevanoCodeChecked => checkedReply(brevanoCodeChecked, reply, 'sign-in', report);

/** A city of a country's list, as either backend sends it: a city without its id cannot be chosen. */
const brevanoCity = recordOf({ zone_id: recordId, name: maybeText });
const zidCity = recordOf({ id: recordId, name: maybeText });
export type StoreCity = Partial<v.InferOutput<typeof brevanoCity>> & Partial<v.InferOutput<typeof zidCity>>;

const brevanoCities = v.union([nothing, recordOf({ zone: v.optional(entriesOf(brevanoCity, 'city')) })]);
export const readBrevanoCities = (reply: unknown, report?: Report): StoreCity[] => checkedReply(brevanoCities, reply, 'city list', report)?.zone ?? [];
export const readZidCities = (reply: unknown, report?: Report): StoreCity[] => checkedReply(entriesOf(zidCity, 'city'), reply, 'city list', report);
