import { isBrevanoAddress, type Backend, type BrevanoAddress, type ZidAddress } from '../../backend';

type Body = Record<string, unknown>;
const COORDINATES = new Set(['address_lat', 'address_lng']);
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The Brevano make-default body: the whole record with `default` 1. */
export const brevanoDefaultBody = (a: BrevanoAddress): Body => ({ ...a, default: 1 });

/**
 * The Zid make-default body: the whole record with its coordinates as text, its country and
 * city ids, and both default flags. A coordinate the address does not have is left out, so the
 * store is never sent "null" or "undefined" as a position.
 */
export function zidDefaultBody(a: ZidAddress): Body {
  const body: Body = {};
  for (const [key, value] of Object.entries(a)) {
    if (!COORDINATES.has(key)) body[key] = value;
    else if (!missing(value)) body[key] = String(value);
  }
  if (!missing(a.country?.id)) body.address_country_id = a.country?.id;
  if (!missing(a.city?.id)) body.address_city_id = a.city?.id;
  body.is_default = true;
  body.is_customer_default = 1;
  return body;
}

/** An address is the default on Zid by `is_customer_default`, on Brevano by `default` 1. */
export function isBookDefault(a: BrevanoAddress | ZidAddress, backend: Backend): boolean {
  if (!isBrevanoAddress(a, backend)) {
    const flag = a.is_customer_default;
    return flag === true || flag === 1 || flag === '1';
  }
  const flag = a.default;
  return flag === 1 || flag === '1';
}
