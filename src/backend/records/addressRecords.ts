import * as v from 'valibot';
import type { Backend } from './backendKind';
import { checkedReply, recordOf, drawnText, entriesOf, maybe, maybeText, recordId, textOrEmpty } from './recordSchema';
import type { Report } from './unreadableRecords';

const flagLike = maybe(v.union([v.number(), v.string(), v.boolean()]));

const brevanoAddress = recordOf({
  address_id: recordId,
  firstname: textOrEmpty,
  lastname: textOrEmpty,
  address_1: textOrEmpty,
  address_2: maybeText,
  city: maybeText,
  country: maybeText,
  zone: maybeText,
  country_id: maybe(recordId),
  zone_id: maybe(recordId),
  default: flagLike,
});
export type BrevanoAddress = v.InferOutput<typeof brevanoAddress>;

const place = maybe(recordOf({ id: recordId, name: drawnText }));
const zidAddress = recordOf({
  id: recordId,
  name: textOrEmpty,
  address_district: maybeText,
  address_street: maybeText,
  address_lat: maybe(v.union([v.number(), v.string()])),
  address_lng: maybe(v.union([v.number(), v.string()])),
  country: place,
  city: place,
  is_default: maybe(v.boolean()),
  is_customer_default: flagLike,
});
export type ZidAddress = v.InferOutput<typeof zidAddress>;

const brevanoAddressBook = v.union([v.nullish(v.never()), recordOf({ addresses: v.optional(entriesOf(brevanoAddress, 'address')) })]);
const zidAddressBook = entriesOf(zidAddress, 'address');

/**
 * An address book reply, checked once at the client: the addresses that can be drawn, the rest
 * left out and reported once.
 */
export const readBrevanoAddressBook = (reply: unknown, report?: Report): BrevanoAddress[] =>
  checkedReply(brevanoAddressBook, reply, 'address book', report)?.addresses ?? [];
export const readZidAddressBook = (reply: unknown, report?: Report): ZidAddress[] => checkedReply(zidAddressBook, reply, 'address book', report);

export type Address = BrevanoAddress | ZidAddress;

// An address carries no mark of its backend: the backend the app runs on tells.
export const isBrevanoAddress = (a: Address, backend: Backend): a is BrevanoAddress => backend === 'brevano';
export const isBrevanoAddressBook = (book: Address[], backend: Backend): book is BrevanoAddress[] => backend === 'brevano';

/** How one role reads an address of each backend. */
interface RoleReader<T> {
  brevano: (a: BrevanoAddress) => T;
  zid: (a: ZidAddress) => T;
}

// An address book marks its default by 1, "1" or true, whichever the backend sends.
const isDefaultFlag = (flag: unknown) => flag === 1 || flag === '1' || flag === true;

export const addressKeys = {
  id: { brevano: (a) => a.address_id, zid: (a) => a.id } satisfies RoleReader<string | number>,
  receiver: { brevano: (a) => `${a.firstname ?? ''} ${a.lastname ?? ''}`, zid: (a) => a.name } satisfies RoleReader<string>,
  firstLine: { brevano: (a) => a.address_1, zid: (a) => a.address_district } satisfies RoleReader<string | undefined>,
  city: { brevano: (a) => a.city, zid: (a) => a.city?.name } satisfies RoleReader<string | undefined>,
  country: { brevano: (a) => a.country, zid: (a) => a.country?.name } satisfies RoleReader<string | undefined>,
  isDefault: { brevano: (a) => isDefaultFlag(a.default), zid: (a) => isDefaultFlag(a.is_customer_default) } satisfies RoleReader<boolean>,
};

export type AddressRole = keyof typeof addressKeys;

const read = <T>(role: RoleReader<T>, a: Address, backend: Backend): T => (isBrevanoAddress(a, backend) ? role.brevano(a) : role.zid(a));

const textOf = (value: string | undefined) => value ?? '';

export const addressId = (a: Address, backend: Backend) => read(addressKeys.id, a, backend);
export const addressReceiver = (a: Address, backend: Backend) => read(addressKeys.receiver, a, backend);
export const addressFirstLine = (a: Address, backend: Backend) => textOf(read(addressKeys.firstLine, a, backend));
export const addressCity = (a: Address, backend: Backend) => textOf(read(addressKeys.city, a, backend));
export const addressCountry = (a: Address, backend: Backend) => textOf(read(addressKeys.country, a, backend));
export const isDefaultAddress = (a: Address, backend: Backend) => read(addressKeys.isDefault, a, backend);

/** The default address, else the first; none for an empty book. */
export function defaultAddress<A extends Address>(addresses: readonly A[] | undefined, backend: Backend): A | undefined {
  if (!addresses || addresses.length === 0) return undefined;
  return addresses.find((a) => isDefaultAddress(a, backend)) ?? addresses[0];
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The map service whose links mark a Brevano address's point. */
export const MAP_SERVICE_URL = 'https://maps.google.com';

/** A number as plain decimal text (never in exponent form). */
export function plainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(12).replace(/0+$/, '').replace(/\.$/, '');
}

/** A map-service link that ends in "?q=" latitude "," longitude. */
export const mapLink = (point: MapPoint) => `${MAP_SERVICE_URL}/?q=${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;

const finiteNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The map point of a Brevano `address_2` placed on the map; none for anything else. Only a web
 * address whose `q` parameter holds exactly two finite numbers is a point: a street line that
 * happens to start with "http", or a garbled link, stays an ordinary second line.
 */
export function mapLinkPoint(address2: string | undefined | null): MapPoint | undefined {
  if (!address2 || !/^https?:\/\//i.test(address2)) return undefined;
  const query = address2.split('#')[0]!.split('?')[1];
  if (query === undefined) return undefined;
  const q = query.split('&').find((pair) => pair.startsWith('q='));
  if (q === undefined) return undefined;
  let value: string;
  try {
    value = decodeURIComponent(q.slice(2).replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
  const pieces = value.split(',');
  if (pieces.length !== 2) return undefined;
  const latitude = finiteNumber(pieces[0]);
  const longitude = finiteNumber(pieces[1]);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/** The street field of the form: empty when `address_2` holds a map link. */
export const streetLine = (address2: string | undefined | null) => (address2 && !mapLinkPoint(address2) ? address2 : '');
