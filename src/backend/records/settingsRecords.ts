import * as v from 'valibot';
import { checkedReply, entriesOf, isRecord, maybe, maybeText, recordOf, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

// The store settings the app keeps as the store sent them (languages, countries, reasons...).
const anyRecord = v.custom<Record<string, unknown>>(isRecord);
const records = (kind: string) => v.optional(entriesOf(anyRecord, kind), []);
// Switches the stores send as "1", 1, true or "0".
const switchValue = maybe(v.union([v.boolean(), v.number(), v.string()]));

const brevanoCurrency = recordOf({ code: textOrEmpty, title: maybeText, isDefault: switchValue, symbol_left: textOrEmpty, symbol_right: textOrEmpty });
export type BrevanoCurrency = v.InferOutput<typeof brevanoCurrency>;

const brevanoStoreInfo = recordOf({
  currencies: v.optional(entriesOf(brevanoCurrency, 'currency'), []),
  languages: records('language'),
  social_media: records('social link'),
  countries: records('country'),
  return_reasons: records('return reason'),
  app_share_message: textOrEmpty,
  legal_text: textOrEmpty,
  display_legal_text: switchValue,
  notify_on_stock: switchValue,
  product_reviews_status: switchValue,
  mobile_otp_login: switchValue,
  display_return_option: switchValue,
});
/** The Brevano store's settings ("product_classes"). */
export type BrevanoStoreInfo = v.InferOutput<typeof brevanoStoreInfo>;

const zidCurrency = recordOf({ code: textOrEmpty, name: maybeText, symbol: textOrEmpty, country: maybe(anyRecord) });
export type ZidCurrency = v.InferOutput<typeof zidCurrency>;

const zidStore = recordOf({
  currencies: v.optional(entriesOf(zidCurrency, 'currency'), []),
  currency: maybe(recordOf({ code: textOrEmpty, symbol: maybeText })),
  languages: records('language'),
  maintenance_mode: switchValue,
  is_product_reviews_enabled: switchValue,
  commercial_registration_number: maybe(v.union([v.string(), v.number()])),
});
export type ZidStore = v.InferOutput<typeof zidStore>;

const zidStoreProfile = recordOf({ user: maybe(recordOf({ store: maybe(zidStore) })) });
export type ZidStoreProfile = v.InferOutput<typeof zidStoreProfile>;

// A handle of the wrong kind reads as left out, as a null one does.
const handle = maybe(v.union([v.string(), v.number()]));
const zidStoreSettings = v.union([
  v.pipe(
    v.nullish(v.never()),
    v.transform(() => ({})),
  ),
  recordOf({
    config_telephone: handle,
    config_email: handle,
    config_facebook: handle,
    config_twitter: handle,
    config_instagram: handle,
    config_snapchat: handle,
    config_tiktok: handle,
    config_maroof: handle,
  }),
]);
/** The Zid store's settings: the social handles the app links to. */
export type ZidStoreSettings = {
  [K in `config_${'telephone' | 'email' | 'facebook' | 'twitter' | 'instagram' | 'snapchat' | 'tiktok' | 'maroof'}`]?: string | number;
};

/** The store settings replies, checked once at the client; a reply that is no record is refused. */
export const readBrevanoStoreInfo = (reply: unknown, report?: Report): BrevanoStoreInfo => checkedReply(brevanoStoreInfo, reply, 'store settings', report);
export const readZidStoreProfile = (reply: unknown, report?: Report): ZidStoreProfile => checkedReply(zidStoreProfile, reply, 'store settings', report);
export const readZidStoreSettings = (reply: unknown, report?: Report): ZidStoreSettings => checkedReply(zidStoreSettings, reply, 'store settings', report);
