import { readableRecords, reportUnreadable, textMember, type Report } from '../../backend';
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
  const text = textMember(dateAdded);
  const parts = DATE_PART.exec(text);
  if (!parts) return text;
  const [, year, month, day] = parts;
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

/** Only a notification that carries one of the home page's link types leads anywhere. */
export const isPressableNotification = (item: NotificationItem) => isHomeLinkType(item.link_type);

/**
 * The list of a reply: its records in order, their title and message as text. An entry that is
 * no record is left out, and a title or message that is no text is drawn in its text form, or
 * left out when it has none (a record); either is reported once.
 */
export function notificationsOf(reply: unknown, report?: Report): NotificationItem[] {
  return readableRecords(reply, 'notification', report).map((item) => {
    const title = textMember(item.title);
    const message = textMember(item.message);
    if (isOddText(item.title) || isOddText(item.message)) reportUnreadableText(item, report);
    return { ...item, title, message } as NotificationItem;
  });
}

// No text at all (absent, null) is an empty line, not a fault.
const isOddText = (value: unknown) => value !== undefined && value !== null && typeof value !== 'string';

function reportUnreadableText(item: Rec, report: Report | undefined) {
  const kinds = [item.title, item.message].map((value) => (value === null ? 'null' : typeof value));
  reportUnreadable('notification text', `title ${kinds[0]}, message ${kinds[1]}`, report);
}
