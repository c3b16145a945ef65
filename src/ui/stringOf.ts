import { lookupString } from '../core';

/** The text of a string key composed at run time; a key the tables lack gives "". */
export function stringOf(key: string): string {
  return lookupString(key) ?? '';
}
