import { isEmail, localizedStrings } from '../core';
import { normalisePhone, type Country } from './normalisePhone';

export type FormField = 'firstname' | 'lastname' | 'phone' | 'email' | 'password';

export interface InputCheck {
  /** The fields that failed, in the order their rules ran. */
  fields: FormField[];
  /** One toast line per failed rule, in the same order. */
  messages: string[];
}

const MIN_PASSWORD = 4;

function failure(list: InputCheck, field: FormField, message: string) {
  list.fields.push(field);
  list.messages.push(message);
}

export interface LoginInputs {
  isPhoneSelected: boolean;
  phone: string;
  email: string;
  password: string;
  country: Country | undefined;
  isBrevanoApp: boolean;
  loginWithOTP: boolean;
}

/**
 * The sign-in check. Only the selected tab's value is looked at; with one-time codes a valid
 * value asks for a code at once (`sendCode`) and the password plays no part.
 */
export function checkLoginInputs(i: LoginInputs): InputCheck & { sendCode: boolean } {
  const out: InputCheck = { fields: [], messages: [] };
  if (i.isPhoneSelected) {
    if (normalisePhone(i.phone, i.country) !== undefined) {
      if (i.loginWithOTP) return { ...out, sendCode: true };
    } else failure(out, 'phone', localizedStrings.phoneErrorMessage);
  } else if (isEmail(i.email)) {
    if (i.loginWithOTP) return { ...out, sendCode: true };
  } else failure(out, 'email', localizedStrings.emailErrorMessage);
  if (i.isBrevanoApp && !i.loginWithOTP && i.password.length < MIN_PASSWORD) failure(out, 'password', localizedStrings.passwordErrorMessage);
  return { ...out, sendCode: false };
}

export interface SignupInputs {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
  country: Country | undefined;
  isBrevanoApp: boolean;
}

/** The sign-up check: every rule runs; a phone and an e-mail on both backends, a family name and password on Brevano. */
export function checkSignupInputs(i: SignupInputs): InputCheck {
  const out: InputCheck = { fields: [], messages: [] };
  if (i.firstname === '') failure(out, 'firstname', localizedStrings.fNameErrorMessage);
  if (i.isBrevanoApp && i.lastname === '') failure(out, 'lastname', localizedStrings.lNameErrorMessage);
  if (normalisePhone(i.phone, i.country) === undefined) failure(out, 'phone', localizedStrings.phoneErrorMessage);
  if (!isEmail(i.email)) failure(out, 'email', localizedStrings.emailErrorMessage);
  if (i.isBrevanoApp && i.password.length < MIN_PASSWORD) failure(out, 'password', localizedStrings.passwordErrorMessage);
  return out;
}
