import { textMember, type NotificationItem } from '../../backend';
import { isHomeLinkType } from '../../home';

export type { NotificationItem };

const DATE_PART = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/;

/**
 * The day of a notification as "YYYY-MM-DD", cut from the server's text: reading it as a
 * local date would move an evening notification to the next day in time zones ahead of the
 * server's. A text without a leading date is shown as it stands.
 */
export function notificationDateOf(dateAdded: unknown): string {
  const text = textMember(dateAdded);
  const parts = DATE_PART.exec(text);
  if (!parts) return text;
  const [, year, month, day] = parts;
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

/** Only a notification that carries one of the home page's link types leads anywhere. */
export const isPressableNotification = (item: Partial<NotificationItem>) => isHomeLinkType(item.link_type);
