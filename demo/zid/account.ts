/*
 * Answers the customer side of the demo Zid API from the shared in-memory `zid` state. Asking for
 * a code or registering stores a one-time code under a key, the email in lower case or the joined
 * mobile number, and signIn uses that code up in return for a customer token and a cart session.
 * The profile and address routes then act on the customer that withCustomer puts in the context.
 * Handlers validate first and answer failures as responses instead of throwing.
 */
import { demoOtpCode, findCountry, findZone } from '../catalogue/content';
import { bodyRecord, isEmailText, newToken, text, type DemoRequest, type Route } from '../http';
import { fail, ok, withCustomer, zroute, type CustomerCtx } from './context';
import { addressRecord } from './records';
import { newCart, nextZidId, zid, type ZidAddress, type ZidCustomer } from './state';

/** Sign-in by one-time code, sign-up, the profile and the address book. */

function byEmail(email: string) {
  // Both sides are lowercased because a customer keeps the email as typed, while the login routes
  // pass it in lower case.
  return zid.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
}

/**
 * An exact match, so callers pass the joined form that registration stores, such as
 * "+966512345678".
 */
function byMobile(mobile: string) {
  return zid.customers.find((c) => c.mobile === mobile);
}

/** "+966" and "512345678", or "+966512345678" already joined. */
function fullMobile(countryCode: unknown, number: unknown): string {
  const cc = text(countryCode);
  // One leading zero is dropped before joining: "966" and "0512345678" give "+966512345678".
  // Without a country code the rest is returned as it is.
  const n = text(number).replace(/^0/, '');
  return cc ? `${cc.startsWith('+') ? cc : `+${cc}`}${n}` : n;
}

function sendCode(key: string, known: boolean) {
  // An unknown customer gets a normal answer and no code is stored, so a verification for that key
  // would fail with otp_missing.
  if (!known) return ok({ status: 'registration_needed' });
  zid.codes.set(key, demoOtpCode);
  return ok({ status: 'otp_sent' });
}

/**
 * Signs the customer in; a guest cart that came along becomes the customer's, or joins the
 * customer's own cart. Either way its session is the customer's from then on.
 */
function signIn(req: DemoRequest, key: string, code: string): Response {
  const expected = zid.codes.get(key);
  if (!expected) return fail(422, 'Ask for a verification code first', 'otp_missing');
  // A wrong code leaves the stored one in place, so the customer can try again without asking for
  // another.
  if (code !== expected) return fail(422, 'The verification code is not correct', 'otp_invalid');
  // A code works once; signing in again needs a new one.
  zid.codes.delete(key);
  // The key alone tells which kind it is: email keys hold an "@" and mobile keys do not.
  const customer = key.includes('@') ? byEmail(key) : byMobile(key);
  if (!customer) return fail(404, 'Customer not found', 'not_found');
  // The right code is what confirms a registration. From here on register refuses this email or
  // mobile as taken instead of replacing the customer.
  customer.verified = true;
  let own = customer.cartSession ? zid.carts.get(customer.cartSession) : undefined;
  const guest = zid.carts.get(req.headers.get('cart-session-id') ?? '');
  if (!own) {
    // With no cart of the customer's own, an unclaimed guest cart is taken over whole and keeps
    // its session id; one that belongs to somebody is left alone and a new cart is made.
    own = guest && guest.customerId === null ? guest : newCart(newToken('zcs'), customer.id);
    own.customerId = customer.id;
    customer.cartSession = own.sessionId;
  } else if (guest && guest !== own && guest.customerId === null) {
    // Guest lines go after the customer's own, so two lines and one line make three. Emptying the
    // guest cart next keeps each line in one cart.
    own.cart.items.push(...guest.cart.items);
    guest.cart.items = [];
    // The guest's session went to the customer with its lines: a guest cannot use it again.
    guest.customerId = customer.id;
  }
  const token = newToken('zcu');
  // Tokens map to customer ids, so several sign-ins of one customer can be valid side by side.
  zid.customerTokens.set(token, customer.id);
  return ok({ customer_access_token: token, cart_session_id: own.sessionId, customer: profileRecord(customer) });
}

/**
 * Names the public fields one by one, so the addresses, cart session and verified flag stay out of
 * the answer.
 */
function profileRecord(c: ZidCustomer) {
  return { id: c.id, name: c.name, email: c.email, mobile: c.mobile, gender: null, birth_date: null };
}

/**
 * Serves both sign-up routes: byPhone makes the mobile number the required field and the code's
 * key, otherwise the email is. It gives no token; the customer still has to verify the code
 * through signIn.
 */
function register(req: DemoRequest, byPhone: boolean): Response {
  const body = bodyRecord(req);
  const name = text(body.name);
  const email = text(body.email);
  const mobile = fullMobile(body.country_code, body.mobile_number);
  if (!name) return fail(422, 'The name field is required.', 'validation');
  if (byPhone && !/^\+\d{8,15}$/.test(mobile)) return fail(422, 'The mobile number is not valid.', 'validation');
  if (!byPhone && !isEmailText(email)) return fail(422, 'The email must be a valid email address.', 'validation');
  // A registration whose code was never confirmed may be sent again: it is replaced and a new code goes out.
  const unconfirmed = (c: ZidCustomer | undefined) => c !== undefined && !c.verified;
  // The email is optional when signing up by phone, so a blank one is not looked up; it would
  // match any other customer without an email.
  const sameEmail = email ? byEmail(email) : undefined;
  const sameMobile = byPhone ? byMobile(mobile) : undefined;
  if (sameEmail && !unconfirmed(sameEmail)) return fail(422, 'The email has already been taken.', 'validation');
  if (sameMobile && !unconfirmed(sameMobile)) return fail(422, 'The mobile number has already been taken.', 'validation');
  // After the checks above, any match is unconfirmed. Up to two records can go, one with the same
  // email and another with the same mobile; with no match nothing is removed.
  zid.customers = zid.customers.filter((c) => c !== sameEmail && c !== sameMobile);
  const customer: ZidCustomer = {
    id: nextZidId(),
    name,
    email,
    mobile: byPhone || text(body.mobile_number) ? mobile : '',
    addresses: [],
    cartSession: null,
    verified: false,
  };
  zid.customers.push(customer);
  // The key has to equal what the verify route hands to signIn: the email in lower case, or the
  // mobile with its country code.
  zid.codes.set(byPhone ? mobile : email.toLowerCase(), demoOtpCode);
  return ok({ status: 'otp_sent' }, 201);
}

/**
 * Builds a whole address from the body, with gaps filled from `base` on an update. It returns
 * either the address or a ready failure response, which callers tell apart with instanceof, and it
 * leaves `base` unchanged.
 */
function addressFields(body: Record<string, unknown>, base?: ZidAddress): ZidAddress | Response {
  // Name, country and city fall back to the old value even when sent blank. The other fields fall
  // back only when absent, so a blank street clears it, while a blank district fails the length
  // check below.
  const name = text(body.address_name ?? body.name) || base?.name || '';
  const countryId = text(body.address_country_id) || String(base?.countryId ?? '');
  const cityId = text(body.address_city_id) || String(base?.cityId ?? '');
  const district = body.address_district !== undefined ? text(body.address_district) : (base?.address_district ?? '');
  const country = findCountry(countryId);
  if (!name) return fail(422, 'The address name field is required.', 'validation');
  if (!country) return fail(422, 'The selected address country id is invalid.', 'validation');
  // The city is looked up within the chosen country, so an update that changes only the country
  // fails unless the old city id exists there too.
  if (!findZone(country, cityId)) return fail(422, 'The selected address city id is invalid.', 'validation');
  if (district.length < 2) return fail(422, 'The address district must be at least 2 characters.', 'validation');
  return {
    id: base?.id ?? nextZidId(),
    name,
    address_district: district,
    address_street: body.address_street !== undefined ? text(body.address_street) : (base?.address_street ?? ''),
    address_lat: body.address_lat !== undefined ? text(body.address_lat) : (base?.address_lat ?? ''),
    address_lng: body.address_lng !== undefined ? text(body.address_lng) : (base?.address_lng ?? ''),
    countryId: country.id,
    cityId: Number(cityId),
    isDefault: base?.isDefault ?? false,
  };
}

/**
 * Accepts true under either name, and also 1 or "1" for is_customer_default.
 */
function wantsDefault(body: Record<string, unknown>): boolean {
  return body.is_default === true || String(body.is_customer_default) === '1' || body.is_customer_default === true;
}

/**
 * Writes the flag on every address, so choosing one also clears the previous default.
 */
function setDefault(customer: ZidCustomer, id: number) {
  customer.addresses.forEach((a) => (a.isDefault = a.id === id));
}

/**
 * Route params are text and address ids are numbers, hence the comparison as strings.
 */
function findAddress(ctx: CustomerCtx) {
  return ctx.customer.addresses.find((a) => String(a.id) === ctx.req.params.id);
}

/**
 * Updates arrive as POST with `_method` set to put, in any letter case; the update routes answer
 * 405 without it.
 */
const putOnly = (ctx: CustomerCtx) => text(bodyRecord(ctx.req)._method).toLowerCase() === 'put';

/**
 * Sign-in and sign-up use zroute because the caller has no token yet; handlers that need
 * ctx.customer go through withCustomer.
 */
export const accountRoutes: Route[] = [
  zroute('POST', 'v2/catalog/customers/login/email', (ctx) => {
    // Lowercased here because this text becomes the key of the stored code, and verify-email
    // lowercases in the same way.
    const email = text(bodyRecord(ctx.req).email).toLowerCase();
    if (!isEmailText(email)) return fail(422, 'The email must be a valid email address.', 'validation');
    return sendCode(email, byEmail(email) !== undefined);
  }),
  zroute('POST', 'v2/catalog/customers/login/verify-email', (ctx) => {
    const body = bodyRecord(ctx.req);
    return signIn(ctx.req, text(body.email).toLowerCase(), text(body.code));
  }),
  zroute('POST', 'v2/catalog/customers/login', (ctx) => {
    const body = bodyRecord(ctx.req);
    const mobile = fullMobile(body.country_code, body.mobile_number);
    if (!/^\+\d{8,15}$/.test(mobile)) return fail(422, 'The mobile number is not valid.', 'validation');
    return sendCode(mobile, byMobile(mobile) !== undefined);
  }),
  zroute('POST', 'v2/catalog/customers/login/verify', (ctx) => {
    // No country code is joined here: mobile_number has to be the full number, plus sign included,
    // that the login route stored the code under.
    const body = bodyRecord(ctx.req);
    return signIn(ctx.req, text(body.mobile_number), text(body.code));
  }),
  zroute('POST', 'v2/catalog/customers/register-email', (ctx) => register(ctx.req, false)),
  zroute('POST', 'v2/catalog/customers/register', (ctx) => register(ctx.req, true)),
  withCustomer('GET', 'v2/catalog/customers/profile', (ctx) => ok(profileRecord(ctx.customer))),
  withCustomer('POST', 'v2/catalog/customers/profile', (ctx) => {
    if (!putOnly(ctx)) return fail(405, 'The POST method is not supported for this route.', 'method_not_allowed');
    const body = bodyRecord(ctx.req);
    // An absent name is left alone and a blank one is refused. The check comes before the email is
    // written, so a refused request changes nothing.
    if (body.name !== undefined && !text(body.name)) return fail(422, 'The name field is required.', 'validation');
    if (body.email !== undefined) {
      if (!isEmailText(body.email)) return fail(422, 'The email must be a valid email address.', 'validation');
      const other = byEmail(text(body.email));
      // A match with the customer's own record is allowed, so an email can be resent or changed in
      // letter case.
      if (other && other !== ctx.customer) return fail(422, 'The email has already been taken.', 'validation');
      ctx.customer.email = text(body.email);
    }
    if (body.name !== undefined) ctx.customer.name = text(body.name);
    return ok(profileRecord(ctx.customer));
  }),
  withCustomer('DELETE', 'v2/catalog/customers/profile', (ctx) => {
    zid.customers = zid.customers.filter((c) => c !== ctx.customer);
    // Every token of the customer goes, not just the one in use. Deleting entries during a Map's
    // iteration is well defined in JavaScript.
    for (const [token, id] of zid.customerTokens) if (id === ctx.customer.id) zid.customerTokens.delete(token);
    return ok({ message: 'Deleted' });
  }),
  withCustomer('GET', 'v2/catalog/customers/addresses', (ctx) => ok(ctx.customer.addresses.map((a) => addressRecord(a, ctx.view)))),
  withCustomer('POST', 'v2/catalog/customers/addresses', (ctx) => {
    const body = bodyRecord(ctx.req);
    const address = addressFields(body);
    if (address instanceof Response) return address;
    ctx.customer.addresses.push(address);
    // The first address becomes the default without being asked for.
    if (ctx.customer.addresses.length === 1 || wantsDefault(body)) setDefault(ctx.customer, address.id);
    return ok(addressRecord(address, ctx.view), 201);
  }),
  withCustomer('POST', 'v2/catalog/customers/addresses/:id', (ctx) => {
    if (!putOnly(ctx)) return fail(405, 'The POST method is not supported for this route.', 'method_not_allowed');
    const existing = findAddress(ctx);
    if (!existing) return fail(404, 'Address not found', 'not_found');
    const body = bodyRecord(ctx.req);
    const updated = addressFields(body, existing);
    if (updated instanceof Response) return updated;
    // Copies into the existing object, which keeps its place in the list; its id and default flag
    // come back unchanged from addressFields.
    Object.assign(existing, updated);
    // This only ever turns the default on: sending false leaves the current default as it is.
    if (wantsDefault(body)) setDefault(ctx.customer, existing.id);
    return ok(addressRecord(existing, ctx.view));
  }),
  withCustomer('DELETE', 'v2/catalog/customers/addresses/:id', (ctx) => {
    const existing = findAddress(ctx);
    if (!existing) return fail(404, 'Address not found', 'not_found');
    ctx.customer.addresses = ctx.customer.addresses.filter((a) => a !== existing);
    return ok({ message: 'Deleted' });
  }),
];
