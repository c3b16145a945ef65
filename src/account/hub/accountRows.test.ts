import { describe, expect, it } from 'vitest';
import type { InfoMenuItem } from '../../core';
import { balanceRowsOf, infoItemAction, infoItemTitle, mailAddressOf, mainNavEntriesOf, phoneNumberOf, supportLinksOf } from './accountRows';

const STORE = 'https://shop.example/';

describe('information items', () => {
  // The first member that applies decides: onPress, then id, url, path, screen.
  it.each<[string, InfoMenuItem, ReturnType<typeof infoItemAction>]>([
    ['share', { onPress: 'share', id: 4, url: 'https://x.example' }, { kind: 'share' }],
    ['social', { onPress: 'social', screen: 'Favorites' }, { kind: 'social' }],
    ['an unknown built-in action does nothing, even with an id', { onPress: 'dance' as 'share', id: 4 }, { kind: 'none' }],
    ['id before url', { id: 4, url: 'https://x.example' }, { kind: 'info', id: 4 }],
    ['url before path', { url: 'https://x.example', path: 'p' }, { kind: 'url', url: 'https://x.example' }],
    [
      'path under the store address',
      { path: 'index.php?route=blog', name: 'Blog' },
      { kind: 'webPage', params: { url: `${STORE}index.php?route=blog`, title: 'Blog' } },
    ],
    ['screen with its title', { screen: 'Favorites', stringKey: 'favorites' }, { kind: 'screen', screen: 'Favorites', params: { title: 'Favorites' } }],
    ['nothing to go to', { name: 'Plain' }, { kind: 'none' }],
    ['a separator is a heading', { type: 'separator', name: 'More', id: 3 }, { kind: 'none' }],
  ])('%s', (_, item, action) => {
    expect(infoItemAction(item, STORE)).toEqual(action);
  });

  it('takes its title from the string key when that is a text, else the name', () => {
    expect(infoItemTitle({ stringKey: 'shareApp', name: 'ignored' })).toBe('Share App');
    expect(infoItemTitle({ name: 'Our blog' })).toBe('Our blog');
    expect(infoItemTitle({ stringKey: 7 as unknown as string, name: 'Fallback' })).toBe('Fallback');
  });
});

describe('balance rows', () => {
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'credit then points on Brevano',
      { user_balance: '25.00 SAR', total_points: 120 },
      true,
      ['Credit: 25.00 SAR|balance|credit', 'Points: 120|points|reward'],
    ],
    ['no points row at 0 points', { user_balance: '0.00 SAR', total_points: 0 }, true, ['Credit: 0.00 SAR|balance|credit']],
    ['no credit row for a balance that is not a text', { user_balance: 25, total_points: 3 }, true, ['Points: 3|points|reward']],
    ['none on Zid', { user_balance: '25.00 SAR', total_points: 120 }, false, []],
  ])('%s', (_, customer, onBrevano, rows) => {
    expect(balanceRowsOf(customer, onBrevano).map((r) => `${r.name}|${r.iconKey}|${r.endpoint}`)).toEqual(rows);
  });
});

describe('main navigation and support links', () => {
  it('offers the wishlist only while it is switched on, last', () => {
    expect(mainNavEntriesOf(true).map((e) => e.route)).toEqual(['EditAccount', 'MyAddresses', 'MyOrders', 'Favorites']);
    expect(mainNavEntriesOf(false).map((e) => e.route)).toEqual(['EditAccount', 'MyAddresses', 'MyOrders']);
  });

  it('splits contacts from other links, each in list order', () => {
    const social = [
      { type: 'instagram', url: 'https://i.example' },
      { type: 'landline', url: 'tel:0112345' },
      { type: 'email', url: 'care@shop.example' },
      { type: 'whatsapp', url: 'https://wa.example' },
      { type: 'phone', url: '+9665' },
    ];
    const { contacts, others } = supportLinksOf(social);
    expect(contacts.map((l) => l.type)).toEqual(['landline', 'email', 'phone']);
    expect(others.map((l) => l.type)).toEqual(['instagram', 'whatsapp']);
    expect(supportLinksOf(undefined)).toEqual({ contacts: [], others: [] });
  });

  it('dials without the first "tel:" and mails with "mailto:" only when no scheme is there', () => {
    expect(phoneNumberOf('tel:+966tel:1')).toBe('+966tel:1');
    expect(mailAddressOf('care@shop.example')).toBe('mailto:care@shop.example');
    expect(mailAddressOf('mailto:care@shop.example')).toBe('mailto:care@shop.example');
  });
});
