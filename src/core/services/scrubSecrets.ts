import { buildSettings } from '../buildSettings';
import { generateBasicToken } from '../utils/generateBasicToken';

const REMOVED = '[removed]';

// Names of record members that hold a token, a credential or a header set.
const SECRET_MEMBER = /authorization|token|password|secret|confirm|^headers$|cookie|x-manager|x-customer|credential/i;
// The same members as they stand in a JSON text (a raw reply body).
const SECRET_JSON_MEMBER = /("[^"]*(?:authorization|token|password|secret|cookie|credential)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const AUTH_VALUE = /\b(Basic|Bearer)\s+[A-Za-z0-9._~+/=-]{8,}/g;

function buildSecrets(): string[] {
  const pairs = Object.values(buildSettings.auth);
  const texts = pairs.flatMap((pair) => [pair.username, pair.password, generateBasicToken(pair).slice('Basic '.length)]);
  // Very short values would blank out ordinary words.
  return texts.filter((t) => t.length >= 4).sort((a, b) => b.length - a.length);
}

let secrets: string[] | undefined;

export function scrubText(text: string): string {
  secrets ??= buildSecrets();
  let out = text.replace(AUTH_VALUE, `$1 ${REMOVED}`).replace(SECRET_JSON_MEMBER, `$1"${REMOVED}"`);
  for (const secret of secrets) out = out.split(secret).join(REMOVED);
  return out;
}

/**
 * A copy of a report value without the tokens, credentials and header sets it may carry:
 * reports leave the device and are read by people who must not see them.
 */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 20) return REMOVED;
  if (Array.isArray(value)) return value.map((v) => scrubSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    out[name] = SECRET_MEMBER.test(name) ? REMOVED : scrubSecrets(member, depth + 1);
  }
  return out;
}
