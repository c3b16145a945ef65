// In jsdom: the home index, which holds the link types, loads its screens with it.
import { describe, expect, it } from 'vitest';
import { readNotifications as notificationsOf } from '../../backend';
import { isPressableNotification, notificationDateOf } from './notificationRows';

describe('a notification row', () => {
  it.each([
    ['2026-12-20 23:30:00', '2026-12-20'],
    ['2026-12-20T23:59:59+03:00', '2026-12-20'],
    ['2026-1-5 08:00', '2026-01-05'],
    ['2026/12/31', '2026-12-31'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
    [{ date: '2026-12-20' }, ''],
  ])('shows the day of %s as %s, cut from the text', (given, shown) => {
    expect(notificationDateOf(given)).toBe(shown);
  });

  it.each([
    ['copy', true],
    ['home', true],
    ['manufacturer', true],
    ['internal', true],
    ['external', true],
    ['product', true],
    ['list', true],
    ['category', true],
    ['', false],
    [undefined, false],
    ['Product', false],
    ['video', false],
  ])('with link type %s is pressable: %s', (linkType, pressable) => {
    expect(isPressableNotification({ title: 't', link_type: linkType })).toBe(pressable);
  });
});

describe('the notifications of a reply', () => {
  it.each([
    ['text as it is', { title: 'Sale', message: 'Half price' }, { title: 'Sale', message: 'Half price' }, false],
    ['no text at all is an empty line', { title: null }, { title: '', message: '' }, false],
    ['a number in its text form', { title: 'Order', message: 9002 }, { title: 'Order', message: '9002' }, true],
    ['a flag in its text form', { title: true, message: 'x' }, { title: 'true', message: 'x' }, true],
    ['a record as the title is left out', { title: { en: 'Sale' }, message: 'Half price' }, { title: '', message: 'Half price' }, true],
    ['a list as the message is left out', { title: 'Sale', message: ['a', 'b'] }, { title: 'Sale', message: '' }, true],
  ])('%s', (_case, item, drawn, reported) => {
    const reports: string[] = [];
    const [row] = notificationsOf([{ ...item, link_type: 'home' }], (title) => void reports.push(title));
    expect(row).toEqual({ ...drawn, link_type: 'home' });
    expect(reports).toEqual(reported ? ['Unreadable notification text'] : []);
  });

  it('leaves out entries that are no record, and reports each kind once however often the reply comes', () => {
    const reports: Array<[string, string]> = [];
    const report = (title: string, details: string) => void reports.push([title, details]);
    const reply = [null, { title: 'A' }, 'text', { title: { bad: 1 } }, [1], 7];
    expect(notificationsOf(reply, report).map((n) => n.title)).toEqual(['A', '']);
    expect(notificationsOf(reply, report)).toHaveLength(2);
    expect(reports).toEqual([
      ['Unreadable notification', '4 of 6 left out: null, string, object, number'],
      ['Unreadable notification text', 'title object, message undefined'],
    ]);
    expect(notificationsOf({ data: 'not a list' }, report)).toEqual([]);
  });
});
