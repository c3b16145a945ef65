import * as v from 'valibot';
import { checkedReply, entriesOf, maybe, maybeText, recordId, recordOf } from './recordSchema';
import type { Report } from './unreadableRecords';

const nothing = v.nullish(v.never());

/** One of the Zid store's accounts for transfers: an account without its id cannot take a slip. */
const bankAccount = recordOf({
  id: recordId,
  bank: maybe(recordOf({ logo: maybeText, name: maybeText })),
  beneficiary_name: maybeText,
  account_number: maybeText,
  iban: maybeText,
});
export type BankAccount = v.InferOutput<typeof bankAccount>;

export const readBankAccounts = (reply: unknown, report?: Report): BankAccount[] =>
  checkedReply(entriesOf(bankAccount, 'bank account'), reply, 'bank accounts', report);

/** The Brevano upload's reply: the code the receipt is then named by. */
const uploadedFile = v.union([nothing, recordOf({ code: maybeText })]);
/** The store's word on a receipt it took. */
const receiptNotice = v.union([nothing, recordOf({ message: maybeText })]);

export const readUploadedFile = (reply: unknown, report?: Report): string => checkedReply(uploadedFile, reply, 'uploaded file', report)?.code ?? '';
export const readReceiptNotice = (reply: unknown, report?: Report): string => checkedReply(receiptNotice, reply, 'transfer receipt', report)?.message ?? '';
