import type { LumarinRequests, ZidCodeTarget } from '../backend';
import { push } from '../platform/push';
import type { Country } from './normalisePhone';

type Body = Record<string, unknown>;

/** A body without the members that hold nothing: no value is sent as "", null or "undefined". */
export function withoutEmpty(body: Body): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

/**
 * The push service's device user id at this moment, or nothing: a client without a device
 * state (no push app configured, no subscription) must not stop a sign-in.
 */
export async function currentDeviceId(): Promise<string | undefined> {
  try {
    const id = await push.getDeviceUserId();
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** What the sign-in and sign-up screens send: the selected tab and the texts, the phone normalised. */
export interface Credentials {
  isPhoneSelected: boolean;
  /** The normalised phone. */
  phone: string;
  email: string;
  password?: string;
  country: Country | undefined;
}

const prefixOf = (country: Country | undefined) => country?.phone_prefix ?? '';

/** Brevano password sign-in. */
export function brevanoLoginBody(c: Credentials, deviceId: string | undefined): Body {
  return c.isPhoneSelected
    ? withoutEmpty({ telephone: c.phone, country_code: prefixOf(c.country), password: c.password, device_id: deviceId })
    : withoutEmpty({ email: c.email, password: c.password, device_id: deviceId });
}

/** Brevano request for a sign-in code. */
export function brevanoCodeBody(c: Credentials): Body {
  return c.isPhoneSelected ? withoutEmpty({ telephone: c.phone, country_code: prefixOf(c.country) }) : withoutEmpty({ email: c.email });
}

/** Zid sends "+" and the prefix apart from the number when asking, and as one text when checking. */
export const zidCountryCode = (country: Country | undefined) => `+${prefixOf(country)}`;
export const zidFullMobile = (c: Pick<Credentials, 'phone' | 'country'>) => `${zidCountryCode(c.country)}${c.phone}`;

/** Whom Zid sends the code to, and checks it for. */
export const zidCodeTarget = (c: Pick<Credentials, 'isPhoneSelected' | 'phone' | 'email' | 'country'>): ZidCodeTarget => ({
  byPhone: c.isPhoneSelected,
  countryCode: zidCountryCode(c.country),
  phone: c.phone,
  email: c.email,
});

/** The Brevano registration (the store adds its agreement flag). */
export function brevanoRegisterBody(
  fields: { firstname: string; lastname: string; phone: string; email: string; password: string; country: Country | undefined },
  deviceId: string | undefined,
): Body {
  return withoutEmpty({
    firstname: fields.firstname,
    lastname: fields.lastname,
    telephone: fields.phone,
    country_code: prefixOf(fields.country),
    email: fields.email,
    password: fields.password,
    confirm: fields.password,
    device_id: deviceId,
  });
}

/** The Brevano code check: no phone or e-mail, the code's session says whose it is. */
export async function verifyBrevanoCode(brevano: LumarinRequests, code: string) {
  return brevano.user.otp_login_verify(code, await currentDeviceId());
}
