import type { UserRecord } from '../../backend';
import { errorCases, isValidForm } from '../../core';

type StoredCustomer = UserRecord['data'];

/** The customer fields an edit sends: the changed ones, as either backend names them. */
export type ProfileChanges = {
  firstname?: string;
  lastname?: string;
  name?: string;
  email?: string;
  telephone?: string;
};

/** The editor's two forms: the profile fields and the new-password pair. */
export const EDIT_FORM = 'editAcc';
export const PASSWORDS_FORM = 'passwords';

export type ProfileForm = {
  fName?: string;
  lName?: string;
  email?: string;
  phone?: string;
};

export type PasswordPair = {
  password?: string;
  confirmPassword?: string;
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The fields to send: only what differs from the stored customer, each comparison of texts.
 * A changed name goes with its partner field, and a changed e-mail with the name.
 */
export function changesRecord(form: ProfileForm, customer: StoredCustomer | undefined, isBrevanoApp: boolean): ProfileChanges {
  const stored = customer ?? {};
  const fName = textOf(form.fName);
  const email = textOf(form.email);
  const changes: ProfileChanges = {};
  const nameChanged = fName !== textOf(stored.firstname) || (isBrevanoApp && textOf(form.lName) !== textOf(stored.lastname));
  if (nameChanged) {
    if (isBrevanoApp) {
      changes.firstname = fName;
      changes.lastname = textOf(form.lName);
    } else {
      changes.name = fName;
      changes.email = email;
    }
  }
  if (isBrevanoApp && textOf(form.phone) !== textOf(stored.telephone)) changes.telephone = textOf(form.phone);
  if (email !== textOf(stored.email)) {
    changes.name = fName;
    changes.email = email;
  }
  return changes;
}

/** A new password is wanted when either field of the pair holds something. */
export const wantsNewPassword = (pair: PasswordPair, isBrevanoApp: boolean) =>
  isBrevanoApp && (textOf(pair.password) !== '' || textOf(pair.confirmPassword) !== '');

/**
 * An empty pair is valid (no change); a filled one needs a password the app's password rule
 * accepts (at least four characters) and a confirmation equal to it.
 */
export function isPasswordPairValid(pair: PasswordPair): boolean {
  const password = textOf(pair.password);
  const confirm = textOf(pair.confirmPassword);
  if (password === '' && confirm === '') return true;
  return password !== '' && !errorCases(password).password && confirm === password;
}

/** The profile fields pass their rules; fields the backend does not show are absent. */
export const isProfileFormValid = (form: ProfileForm | '') => isValidForm(form === '' ? {} : form);

/** The form's starting values from the stored customer. */
export function startingForm(customer: StoredCustomer | undefined, isBrevanoApp: boolean): ProfileForm {
  const stored = customer ?? {};
  const form: ProfileForm = { fName: textOf(stored.firstname), email: textOf(stored.email) };
  if (isBrevanoApp) {
    form.lName = textOf(stored.lastname);
    form.phone = textOf(stored.telephone);
  }
  return form;
}
