import { secureRandom, type SecureRandom } from '../platform/secureRandom';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
export const HIDDEN_PASSWORD_LENGTH = 16;
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so
// every character is equally likely.
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

/**
 * The password of an account made through a verified phone or e-mail, whose field is hidden:
 * lower-case letters and digits from a cryptographic source, long enough never to be guessed
 * and within the store's 4 to 20 characters.
 */
export function hiddenPassword(source: SecureRandom = secureRandom): string {
  let out = '';
  while (out.length < HIDDEN_PASSWORD_LENGTH) {
    for (const byte of source.bytes(HIDDEN_PASSWORD_LENGTH)) {
      if (byte >= FAIR_LIMIT) continue;
      out += ALPHABET[byte % ALPHABET.length];
      if (out.length === HIDDEN_PASSWORD_LENGTH) break;
    }
  }
  return out;
}
