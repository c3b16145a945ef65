// Lengths count UTF-16 code units, as the platform's text inputs deliver them.

const LOCAL_CHAR = "[A-Za-z0-9`!#$%&'*+\\-/=?^_{|}~]";
const LOCAL_PART = new RegExp(`^(?!\`)${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*$`);
const DOMAIN_CHARS = /^[A-Za-z0-9.-]+$/;
const DOMAIN_HEAD = /^[A-Za-z0-9](?:[A-Za-z0-9-]|\.(?=[A-Za-z0-9]))*$/;
const TOP_LABEL = /^[A-Za-z](?:[A-Za-z0-9-]*[A-Za-z0-9])$/;

export function isEmail(text: string | null | undefined): boolean {
  const value = text ?? '';
  if (value.length === 0 || value.length > 254) return false;
  const parts = value.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  if (!DOMAIN_CHARS.test(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  if (lastDot < 0) return false;
  const head = domain.slice(0, lastDot);
  const top = domain.slice(lastDot + 1);
  if (!DOMAIN_HEAD.test(head) || !/[A-Za-z0-9]$/.test(head)) return false;
  if (top.length < 2 || !TOP_LABEL.test(top) || top.includes('--')) return false;
  return domain.split('.').every((label) => label.length <= 63);
}

/** ASCII digits only: the phone fields have already turned Arabic-Indic digits into them. */
function isPhone(text: string): boolean {
  return text.length >= 4 && /^[0-9]+$/.test(text);
}

export interface ErrorCases {
  phone: boolean;
  email: boolean;
  forgotEmail: boolean;
  otp: boolean;
  name: boolean;
  fName: boolean;
  lName: boolean;
  description: boolean;
  landMark: boolean;
  email_phone: boolean;
  rate: boolean;
  password: boolean;
}

/** Every rule applied to one text; a flag is true when the text is invalid for that key. */
export function errorCases(text: string | null | undefined): ErrorCases {
  const value = text ?? '';
  const n = value.length;
  return {
    phone: !isPhone(value),
    email: !isEmail(value),
    forgotEmail: !isEmail(value),
    otp: n !== 4,
    name: n < 2,
    fName: n < 2,
    lName: n < 2,
    description: n < 3,
    landMark: n < 3,
    email_phone: !isPhone(value) && !isEmail(value),
    rate: n < 5,
    password: n < 4,
  };
}

const hasRule = (flags: ErrorCases, key: string): key is keyof ErrorCases => Object.hasOwn(flags, key);

/** Whether `text` breaks the rule of field `key`; a key without a rule never does. */
export function breaksRule(key: string, text: string | null | undefined): boolean {
  const flags = errorCases(text);
  return hasRule(flags, key) && flags[key];
}

/** A whole form, key by key; keys without a rule pass. */
export function isValidForm(values: Record<string, string | undefined> | string | null | undefined): boolean {
  if (!values || typeof values !== 'object') return true;
  return Object.entries(values).every(([key, text]) => !breaksRule(key, text));
}
