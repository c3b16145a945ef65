import type { CameraLayer, CameraPermission } from './types';

export interface FakeCamera extends CameraLayer {
  permission: CameraPermission;
  /** What a request turns the permission into. */
  answer: CameraPermission;
  readonly requests: number;
  readonly settingsOpened: number;
}

export function createFakeCamera(permission: CameraPermission = 'granted', answer: CameraPermission = permission): FakeCamera {
  let requests = 0;
  let settingsOpened = 0;
  const fake: FakeCamera = {
    permission,
    answer,
    get requests() {
      return requests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    checkPermission: async () => fake.permission,
    async requestPermission() {
      requests += 1;
      fake.permission = fake.answer;
      return fake.permission;
    },
    async openSettings() {
      settingsOpened += 1;
    },
  };
  return fake;
}
