import { describe, expect, test } from 'vitest';
import { colorsPallet } from '../../core/config';
import { defaultNavigationOptions } from './defaultNavigationOptions';

describe('the shared tab-stack header', () => {
  test('takes its colours from the home header and header button, and the family normal face', () => {
    const palette = { homepage: { homeHeader: { color: { background: '#fafafa' } }, headerButton: { color: { icon: '#123456' } } } };
    const options = defaultNavigationOptions(palette, 'frutiger');
    expect(options.headerStyle).toEqual({ backgroundColor: '#fafafa', shadowColor: 'transparent' });
    expect(options.cardStyle).toEqual({ backgroundColor: '#fafafa' });
    expect(options.headerTintColor).toBe('#123456');
    expect(options.headerTitleStyle).toMatchObject({ color: '#123456', fontFamily: 'Frutiger LT Arabic', fontWeight: 'normal', textAlign: 'center' });
    expect(options.headerTitleAlign).toBe('center');
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
    // Off Android the platform keeps its own status-bar room.
    expect('headerStatusBarHeight' in options).toBe(false);
  });

  test('a theme without those leaves the platform colours, and an unknown family no face', () => {
    const options = defaultNavigationOptions({}, 'comic');
    expect(options.headerTintColor).toBeUndefined();
    expect(options.headerTitleStyle).toEqual({ alignSelf: 'center', textAlign: 'center', textAlignVertical: 'center', color: undefined });
  });

  test('the built-in palette gives every colour', () => {
    const options = defaultNavigationOptions(colorsPallet, 'din');
    expect(typeof options.headerTintColor).toBe('string');
    expect(typeof (options.headerStyle as { backgroundColor?: unknown }).backgroundColor).toBe('string');
  });
});
