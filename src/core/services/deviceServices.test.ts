import { afterEach, describe, expect, test, vi } from 'vitest';
import { appUpdate } from '../../platform/appUpdate';
import { createFakeAppUpdate } from '../../platform/appUpdate/appUpdate.fake';
import { linking } from '../../platform/linking';
import { createFakeUrlOpener } from '../../platform/linking/linking.fake';
import { location } from '../../platform/location';
import { createFakeLocation } from '../../platform/location/location.fake';
import { photoPicker } from '../../platform/photoPicker';
import { createFakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { localizedStrings } from '../lang';
import { facts } from '../utils/facts';
import { callNumber } from './callNumber';
import { checkForAppUpdates } from './checkForAppUpdates';
import { getUserLocation } from './getUserLocation';
import { pickFile } from './pickFile';

let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});
const on = (os: 'android' | 'ios') => undo.push(installFake(facts, { isAndroid: os === 'android', isIOS: os === 'ios' }));
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('pickFile', () => {
  const image = { filename: 'IMG_0042.jpg', path: '/data/user/0/app/cache/picker/3f2a.jpg', mime: 'image/jpeg' };

  test.each([
    ['android', { name: 'IMG_0042.jpg', displayName: '3f2a.jpg' }],
    ['ios', { name: 'IMG_0042.jpg', displayName: 'IMG_0042.jpg' }],
  ] as const)('on %s', async (os, names) => {
    on(os);
    const picker = createFakePhotoPicker(image);
    undo.push(installFake(photoPicker, picker));
    await expect(pickFile()).resolves.toEqual({
      headers: {},
      filename: 'IMG_0042.jpg',
      path: image.path,
      mime: 'image/jpeg',
      type: 'image/jpeg',
      uri: image.path,
      ...names,
    });
    expect(picker.openCalls).toEqual([{ mediaType: 'photo', multiple: false, compressImageQuality: 0.2 }]);
  });

  test('a picker that reports no file name still never sends the whole path', async () => {
    on('android');
    undo.push(installFake(photoPicker, createFakePhotoPicker({ ...image, filename: null })));
    const file = await pickFile();
    expect(file?.name).toBe('3f2a.jpg');
    expect(file?.name).not.toContain('/');
  });

  test('a cancel or a failure gives nothing', async () => {
    undo.push(installFake(photoPicker, createFakePhotoPicker(new Error('User cancelled image selection'))));
    await expect(pickFile()).resolves.toBeUndefined();
  });
});

describe('callNumber', () => {
  test.each([
    ['ios', 'telprompt:+966500000001'],
    ['android', 'tel:+966500000001'],
  ] as const)('on %s opens %s', async (os, url) => {
    on(os);
    const opener = createFakeUrlOpener(true);
    undo.push(installFake(linking, opener));
    callNumber('+966500000001');
    await flush();
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual([url]);
  });

  test('a device that cannot open telephone addresses does nothing', async () => {
    const opener = createFakeUrlOpener(false);
    undo.push(installFake(linking, opener));
    callNumber('920000000');
    await flush();
    expect(opener.asked).toHaveLength(1);
    expect(opener.opened).toEqual([]);
  });

  test('a failing opener is dropped', async () => {
    undo.push(installFake(linking, { canOpenURL: () => Promise.reject(new Error('no')) }));
    expect(() => callNumber('1')).not.toThrow();
    await flush();
  });
});

describe('getUserLocation', () => {
  const position = { coords: { latitude: 24.7, longitude: 46.6 } };

  test('iOS asks for authorisation and then for the position', async () => {
    on('ios');
    const loc = createFakeLocation(position);
    undo.push(installFake(location, loc));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getUserLocation(onSuccess, onError);
    expect(loc.calls).toEqual(['setConfiguration whenInUse skip=false', 'requestAuthorization', 'getCurrentPosition']);
    expect(onSuccess).toHaveBeenCalledWith(position);
    expect(onError).not.toHaveBeenCalled();
  });

  test.each([
    ['already granted', true, 'granted', ['setConfiguration whenInUse skip=false', 'hasAndroidPermission', 'getCurrentPosition']],
    [
      'granted when asked',
      false,
      'granted',
      ['setConfiguration whenInUse skip=false', 'hasAndroidPermission', 'requestAndroidPermission', 'getCurrentPosition'],
    ],
  ] as const)('Android, permission %s', async (_case, granted, answer, calls) => {
    on('android');
    const loc = createFakeLocation(position);
    loc.androidGranted = granted;
    loc.androidAnswer = answer;
    undo.push(installFake(location, loc));
    const onSuccess = vi.fn();
    await getUserLocation(onSuccess, vi.fn());
    expect(loc.calls).toEqual(calls);
    expect(onSuccess).toHaveBeenCalledWith(position);
  });

  test.each(['denied', 'never_ask_again'] as const)('Android, permission %s: onError with a clear error, no position asked', async (answer) => {
    on('android');
    const loc = createFakeLocation(position);
    loc.androidAnswer = answer;
    undo.push(installFake(location, loc));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getUserLocation(onSuccess, onError);
    expect(onError).toHaveBeenCalledWith({ code: 1, message: 'Location permission denied' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(loc.calls).not.toContain('getCurrentPosition');
  });

  test('a failure of the location service reaches onError', async () => {
    on('ios');
    undo.push(installFake(location, createFakeLocation({ code: 3, message: 'Location request timed out' })));
    const onError = vi.fn();
    await getUserLocation(vi.fn(), onError);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
  });
});

describe('checkForAppUpdates', () => {
  test.each([
    ['android, no argument', 'android', undefined, { updateType: 'flexible' }],
    ['android, forced', 'android', true, { updateType: 'immediate' }],
    [
      'ios',
      'ios',
      undefined,
      {
        title: 'Update Available',
        message: 'There is an updated version available on the App Store. Would you like to upgrade?',
        buttonUpgradeText: 'Upgrade',
        buttonCancelText: 'Cancel',
        forceUpgrade: false,
      },
    ],
  ] as const)('a newer version on %s starts the update', async (_case, os, force, started) => {
    on(os);
    undo.push(() => localizedStrings.setLanguage('en'));
    localizedStrings.setLanguage('en');
    const updates = createFakeAppUpdate({ shouldUpdate: true, storeVersion: '9.0.0' });
    undo.push(installFake(appUpdate, updates));
    await checkForAppUpdates(force);
    expect(updates.checks).toHaveLength(1);
    expect(updates.checks[0]?.logs).toBe(false);
    expect(updates.started).toEqual([started]);
  });

  test('the same version as the store does nothing', async () => {
    const updates = createFakeAppUpdate({ shouldUpdate: false });
    undo.push(installFake(appUpdate, updates));
    await checkForAppUpdates();
    expect(updates.started).toEqual([]);
  });

  test('a failing check ends without a trace', async () => {
    undo.push(installFake(appUpdate, createFakeAppUpdate(new Error('store unreachable'))));
    await expect(checkForAppUpdates()).resolves.toBeUndefined();
  });
});
