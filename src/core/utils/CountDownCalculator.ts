import { localizedStrings } from '../lang';
import { parseDateTime } from './parseDateTime';

function endTime(end: Date | string | number): number {
  if (end instanceof Date) return end.getTime();
  if (typeof end === 'number') return end;
  return parseDateTime(end);
}

/**
 * What is left until `end`: [days, hours, minutes, seconds] when raw, else four texts with
 * the unit names. An end that has passed, or that cannot be read as a date, counts as ended.
 */
export function CountDownCalculator(end: Date | string | number, raw?: false): string[];
export function CountDownCalculator(end: Date | string | number, raw: true): number[];
export function CountDownCalculator(end: Date | string | number, raw = false): Array<string | number> {
  const remaining = endTime(end) - Date.now();
  const units = [localizedStrings.days, localizedStrings.hours, localizedStrings.minutes, localizedStrings.seconds];
  if (!Number.isFinite(remaining) || remaining < 1000) {
    return raw ? [] : units.map((unit) => `0 ${unit}`);
  }
  const totalSeconds = Math.floor(remaining / 1000);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  const values = [Math.floor(totalHours / 24), totalHours % 24, totalMinutes % 60, totalSeconds % 60];
  return raw ? values : values.map((n, i) => `${n} ${units[i]}`);
}
