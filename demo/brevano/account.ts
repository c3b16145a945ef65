/*
 * Creates customers, signs them in and out, and reads or changes their profile, password, balances
 * and addresses. Handlers that write gather or return the failed checks first, so a refused
 * request leaves the stored records as they were. Customers live in the shared `brevano` state,
 * while pending codes and the addresses chosen for checkout live on the session. Both code flows
 * need their send call first: `otp_v2` fills the `loginCode` that `otp_verfiy_v2` reads, and
 * `otp/send` fills the `checkoutOtp` that `otp/verify` reads.
 */
import { demoOtpCode, findCountry, findZone } from '../catalogue/content';
import { formatMoney } from '../catalogue/money';
import { say } from '../language';
import { bodyRecord, int, isEmailText, text, type Route } from '../http';
import { fail, ok, open, signedIn, type CustomerCtx } from './context';
import { addressRecord, customerRecord } from './records';
import { brevano, nextId, signIn, signOut, type BrevanoAddress, type BrevanoCustomer } from './state';

/** Sign-up, sign-in (password and one-time code), the profile, balances and the address book. */

const noMatch = 'Warning: No match for E-Mail Address and/or Password.';

/**
 * One leading zero is dropped before comparing, so 0501234567 finds the number stored as
 * 501234567. An empty country code matches whatever country the customer has; a given one must
 * equal the stored text exactly, so 966 and +966 are different.
 */
function findByPhone(telephone: string, countryCode: string): BrevanoCustomer | undefined {
  const bare = telephone.replace(/^0/, '');
  return brevano.customers.find((c) => c.telephone === bare && (countryCode === '' || c.country_code === countryCode));
}

function findByEmail(email: string): BrevanoCustomer | undefined {
  return brevano.customers.find((c) => c.email.toLowerCase() === email.toLowerCase());
}

/**
 * With `partial` set, a field absent from the body is skipped, while one that is sent must still
 * pass its rule. `self` is the customer being edited, so that sending one's own e-mail address
 * again does not count as a duplicate.
 */
function profileErrors(body: Record<string, unknown>, partial: boolean, self?: BrevanoCustomer): string[] {
  const errors: string[] = [];
  const has = (k: string) => !partial || body[k] !== undefined;
  const len = (k: string) => text(body[k]).length;
  if (has('firstname') && (len('firstname') < 1 || len('firstname') > 32)) errors.push('First Name must be between 1 and 32 characters!');
  if (has('lastname') && (len('lastname') < 1 || len('lastname') > 32)) errors.push('Last Name must be between 1 and 32 characters!');
  if (has('email')) {
    if (!isEmailText(body.email)) errors.push('E-Mail Address does not appear to be valid!');
    else {
      // The look-up for a duplicate waits until the text has passed as an address, so a malformed
      // one gives one message, not two.
      const other = findByEmail(text(body.email));
      if (other && other !== self) errors.push('Warning: E-Mail Address is already registered!');
    }
  }
  if (has('telephone') && (len('telephone') < 3 || len('telephone') > 32)) errors.push('Telephone must be between 3 and 32 characters!');
  return errors;
}

/**
 * The two checks are independent: a password of 3 characters with a different confirmation gives
 * both messages. Registration and the password change share these limits.
 */
function passwordErrors(body: Record<string, unknown>): string[] {
  const password = text(body.password);
  const errors: string[] = [];
  if (password.length < 4 || password.length > 20) errors.push('Password must be between 4 and 20 characters!');
  if (text(body.confirm) !== password) errors.push('Password confirmation does not match password!');
  return errors;
}

/**
 * Follows the same `partial` rule as `profileErrors`. The country is worked out even when it was
 * not sent, because the zone is judged against it: an edit that sends only a zone must name one of
 * the address's current country.
 */
function addressErrors(body: Record<string, unknown>, partial: boolean, current?: BrevanoAddress): string[] {
  const errors: string[] = [];
  const has = (k: string) => !partial || body[k] !== undefined;
  const len = (k: string) => text(body[k]).length;
  if (has('firstname') && (len('firstname') < 1 || len('firstname') > 32)) errors.push('First Name must be between 1 and 32 characters!');
  if (has('lastname') && (len('lastname') < 1 || len('lastname') > 32)) errors.push('Last Name must be between 1 and 32 characters!');
  if (has('address_1') && (len('address_1') < 3 || len('address_1') > 128)) errors.push('Address must be between 3 and 128 characters!');
  if (has('city') && (len('city') < 2 || len('city') > 128)) errors.push('City must be between 2 and 128 characters!');
  // An edit that leaves the country out keeps the address's own.
  const country = findCountry(body.country_id !== undefined || !current ? text(body.country_id) : current.country_id);
  if (has('country_id') && !country) errors.push('Please select a country!');
  // A zone cannot be judged without its country, so an unknown country sent together with a zone
  // gives both messages.
  if (has('zone_id') && (!country || !findZone(country, text(body.zone_id)))) errors.push('Please select a region / state!');
  return errors;
}

/**
 * Sets the flag on each address in one pass, which leaves exactly one default as long as `address`
 * is already in the customer's list. The match is by object, so pass the listed object and not a
 * copy.
 */
function makeDefault(customer: BrevanoCustomer, address: BrevanoAddress): void {
  customer.addresses.forEach((a) => (a.default = a === address ? 1 : 0));
}

/**
 * Looks only in the signed-in customer's own list, so an id that belongs to somebody else gives
 * undefined and the callers answer 404. The route parameter is text, hence the conversion before
 * comparing.
 */
function findAddress(ctx: CustomerCtx): BrevanoAddress | undefined {
  return ctx.customer.addresses.find((a) => String(a.address_id) === ctx.req.params.id);
}

export const accountRoutes: Route[] = [
  open('POST', 'register', (ctx) => {
    const body = bodyRecord(ctx.req);
    const errors = [...profileErrors(body, false), ...passwordErrors(body)];
    // Runs together with the field checks rather than after them, so that one reply can carry all
    // the messages.
    if (findByPhone(text(body.telephone), text(body.country_code))) errors.push('Warning: Telephone is already registered!');
    if (text(body.agree) !== '1') errors.push('Warning: You must agree to the Privacy Policy!');
    if (errors.length) return fail(400, ...errors);
    // The phone loses its leading zero here because `findByPhone` strips it from what it is given;
    // a number stored with the zero would not be found again.
    const customer: BrevanoCustomer = {
      customer_id: nextId(),
      firstname: text(body.firstname),
      lastname: text(body.lastname),
      email: text(body.email),
      telephone: text(body.telephone).replace(/^0/, ''),
      country_code: text(body.country_code),
      password: text(body.password),
      addresses: [],
      wishlist: [],
      points: 0,
      balance: 0,
      rewards: [],
      transactions: [],
      cart: null,
    };
    brevano.customers.push(customer);
    // Registering also signs the customer in, so no separate login call is needed afterwards.
    signIn(ctx.session, customer);
    return ok(customerRecord(customer, ctx.view));
  }),
  open('POST', 'login', (ctx) => {
    const body = bodyRecord(ctx.req);
    // The mere presence of `email` decides the look-up, even when it is empty; the phone is used
    // only when that field is absent.
    const customer = body.email !== undefined ? findByEmail(text(body.email)) : findByPhone(text(body.telephone), text(body.country_code));
    // An unknown customer and a wrong password share one message, so the reply does not tell which
    // of them failed.
    if (!customer || customer.password !== text(body.password)) return fail(400, noMatch);
    signIn(ctx.session, customer);
    return ok(customerRecord(customer, ctx.view));
  }),
  open('POST', 'otp_v2', (ctx) => {
    const body = bodyRecord(ctx.req);
    const email = text(body.email);
    const telephone = text(body.telephone);
    if (!email && !telephone) return fail(400, 'Enter a mobile number or an e-mail address');
    if (email && !isEmailText(email)) return fail(400, 'E-Mail Address does not appear to be valid!');
    // The e-mail address wins when both are sent, and a new request replaces the earlier code. No
    // customer is looked up yet: whether one exists is settled when the code is verified.
    ctx.session.loginCode = { code: demoOtpCode, ...(email ? { email } : { telephone, country_code: text(body.country_code) }) };
    return ok({ message: 'A verification code was sent' });
  }),
  open('POST', 'otp_verfiy_v2', (ctx) => {
    const pending = ctx.session.loginCode;
    if (!pending) return fail(400, 'Ask for a verification code first');
    if (text(bodyRecord(ctx.req).otp) !== pending.code) return fail(400, 'The verification code is not correct');
    // A matching code is used up here, even if no customer turns up below. A wrong one returned
    // earlier and left the code in place for another try.
    ctx.session.loginCode = null;
    const customer = pending.email ? findByEmail(pending.email) : findByPhone(pending.telephone ?? '', pending.country_code ?? '');
    // A correct code without a customer is a success that asks for registration; nobody is signed
    // in by it.
    if (!customer) return ok({ registration_needed: true, user: null });
    signIn(ctx.session, customer);
    return ok({ registration_needed: false, user: customerRecord(customer, ctx.view) });
  }),
  signedIn('POST', 'logout', (ctx) => {
    signOut(ctx.session);
    return ok({});
  }),
  signedIn('POST', 'account/delete', (ctx) => {
    // A new array without this customer takes the place of the old one, and the session is signed
    // out next because its customer is no longer listed.
    brevano.customers = brevano.customers.filter((c) => c !== ctx.customer);
    signOut(ctx.session);
    return ok({});
  }),
  signedIn('GET', 'account/rewards', (ctx) =>
    ok({ total_points: ctx.customer.points, rewards: ctx.customer.rewards.map((r) => ({ ...r, description: say(ctx.view.lang, r.description) })) }),
  ),
  signedIn('GET', 'account/transactions', (ctx) =>
    ok({
      user_balance: formatMoney(ctx.customer.balance, ctx.view.currency),
      transactions: ctx.customer.transactions.map((t) => ({
        ...t,
        description: say(ctx.view.lang, t.description),
        amount: formatMoney(t.amount, ctx.view.currency),
      })),
    }),
  ),
  signedIn('GET', 'account', (ctx) => ok(customerRecord(ctx.customer, ctx.view))),
  signedIn('PUT', 'account', (ctx) => {
    const body = bodyRecord(ctx.req);
    const errors = profileErrors(body, true, ctx.customer);
    if (errors.length) return fail(400, ...errors);
    // Reached only when all the sent fields have passed, so an edit is applied whole or not at
    // all. The fixed key list keeps a body from setting anything else, such as `points`.
    for (const key of ['firstname', 'lastname', 'email', 'telephone'] as const) {
      if (body[key] !== undefined) ctx.customer[key] = text(body[key]);
    }
    return ok({});
  }),
  signedIn('PUT', 'account/password', (ctx) => {
    const body = bodyRecord(ctx.req);
    const errors = passwordErrors(body);
    if (errors.length) return fail(400, ...errors);
    ctx.customer.password = text(body.password);
    return ok({});
  }),
  open('POST', 'forgotten', (ctx) => {
    const email = text(bodyRecord(ctx.req).email);
    if (!findByEmail(email)) return fail(400, 'Warning: The E-Mail Address was not found in our records, please try again!');
    return ok({ message: 'An email with a confirmation link has been sent your email address.' });
  }),
  signedIn('GET', 'account/address', (ctx) => ok({ addresses: ctx.customer.addresses.map((a) => addressRecord(a, ctx.view)) })),
  signedIn('POST', 'account/address', (ctx) => {
    const body = bodyRecord(ctx.req);
    // A new address is checked in full, not partially. `address_2` has no rule and may stay empty.
    const errors = addressErrors(body, false);
    if (errors.length) return fail(400, ...errors);
    // The country and zone ids can be turned into numbers here because the check above has already
    // matched both to known entries.
    const address: BrevanoAddress = {
      address_id: nextId(),
      firstname: text(body.firstname),
      lastname: text(body.lastname),
      address_1: text(body.address_1),
      address_2: text(body.address_2),
      city: text(body.city),
      country_id: Number(text(body.country_id)),
      zone_id: Number(text(body.zone_id)),
      default: 0,
    };
    ctx.customer.addresses.push(address);
    // The first address becomes the default without being asked; a later one takes over only when
    // `default` is 1. The push has to come first, since `makeDefault` flags only what is in the
    // list.
    if (ctx.customer.addresses.length === 1 || int(body.default) === 1) makeDefault(ctx.customer, address);
    return ok({ address_id: address.address_id });
  }),
  signedIn('PUT', 'account/address/:id', (ctx) => {
    const address = findAddress(ctx);
    if (!address) return fail(404, 'Address not found');
    const body = bodyRecord(ctx.req);
    const errors = addressErrors(body, true, address);
    // A new country needs its own zone.
    if (body.country_id !== undefined && body.zone_id === undefined) {
      // `addressErrors` passes over a zone that was not sent, so the kept one is tested here.
      // Sending the same country again is fine, as the old zone still belongs to it. An unknown
      // country has already been reported and adds no second message.
      const country = findCountry(text(body.country_id));
      if (country && !findZone(country, address.zone_id)) errors.push('Please select a region / state!');
    }
    if (errors.length) return fail(400, ...errors);
    for (const key of ['firstname', 'lastname', 'address_1', 'address_2', 'city'] as const) {
      if (body[key] !== undefined) address[key] = text(body[key]);
    }
    // Country and zone are written separately, but the checks above have made sure that the
    // resulting pair fits together, whichever of the two was sent.
    if (body.country_id !== undefined) address.country_id = Number(text(body.country_id));
    if (body.zone_id !== undefined) address.zone_id = Number(text(body.zone_id));
    // A `default` of 0 is ignored: an edit can move the default to this address but cannot leave
    // the customer without one.
    if (int(body.default) === 1) makeDefault(ctx.customer, address);
    return ok({});
  }),
  signedIn('DELETE', 'account/address/:id', (ctx) => {
    const address = findAddress(ctx);
    if (!address) return fail(404, 'Address not found');
    // The default address can be deleted only when it is the last one. With two or more, another
    // must be made the default first.
    if (address.default === 1 && ctx.customer.addresses.length > 1) return fail(400, 'Warning: You can not delete your default address!');
    ctx.customer.addresses = ctx.customer.addresses.filter((a) => a !== address);
    // The checkout may have chosen this address. Clearing the ids makes `readiness` ask for an
    // address again instead of letting an order refer to a deleted one.
    if (ctx.session.paymentAddressId === address.address_id) ctx.session.paymentAddressId = null;
    if (ctx.session.shippingAddressId === address.address_id) ctx.session.shippingAddressId = null;
    return ok({});
  }),
  signedIn('POST', 'otp/send', (ctx) => {
    const mobile = text(bodyRecord(ctx.req).mobile);
    // An optional plus and 6 to 15 digits: +966501234567 passes, while a number with spaces or
    // dashes is refused.
    if (!/^\+?\d{6,15}$/.test(mobile)) return fail(400, 'Enter a valid mobile number');
    // Each send starts over, so a number that was already verified has to be verified again.
    ctx.session.checkoutOtp = { mobile, code: demoOtpCode, verified: false };
    return ok({ message: 'A verification code was sent' });
  }),
  signedIn('PUT', 'otp/verify', (ctx) => {
    const body = bodyRecord(ctx.req);
    const pending = ctx.session.checkoutOtp;
    // The number must be written as it was for the send: a code asked for 0501234567 is not found
    // under 501234567.
    if (!pending || pending.mobile !== text(body.mobile)) return fail(400, 'Ask for a verification code first');
    if (text(body.code) !== pending.code) return fail(400, 'The verification code is not correct');
    // The record stays on the session because confirming the order later reads both this flag and
    // the number; `placeOrder` clears it.
    pending.verified = true;
    return ok({});
  }),
];
