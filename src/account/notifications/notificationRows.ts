import { isHomeLinkType } from '../../home';

type Rec = Record<string, unknown>;

/** A notification as the store serves it: a home link plus its message and date. */
export interface NotificationItem extends Rec {
  title?: string;
  message?: string;
  date_added?: string;
  link_type?: string;
  link_value?: unknown;
  image?: string;
}

const DATE_PART = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/;

/**
 * The day of a notification as "YYYY-MM-DD", cut from the server's text: reading it as a
 * local date would move an evening notification to the next day in time zones ahead of the
 * server's. A text without a leading date is shown as it stands.
 */
export function notificationDateOf(dateAdded: unknown): string {
  const text = typeof dateAdded === 'string' ? dateAdded : dateAdded === undefined || dateAdded === null ? '' : String(dateAdded);
  const parts = DATE_PART.exec(text);
  if (!parts) return text;
  const [, year, month, day] = parts;
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

/** Only a notification that carries one of the home page's link types leads anywhere. */
export const isPressableNotification = (item: NotificationItem) => isHomeLinkType(item.link_type);

/** The list of a reply: its records in order. */
export const notificationsOf = (reply: unknown): NotificationItem[] =>
  (Array.isArray(reply) ? reply : []).filter((n): n is NotificationItem => typeof n === 'object' && n !== null);
