import type { UrlOpener } from './types';

export interface FakeUrlOpener extends UrlOpener {
  readonly asked: string[];
  readonly opened: string[];
  /** Whether `canOpenURL` says yes. */
  canOpen: boolean;
}

export function createFakeUrlOpener(canOpen = true): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    asked: [],
    opened: [],
    canOpen,
    async canOpenURL(url) {
      fake.asked.push(url);
      return fake.canOpen;
    },
    async openURL(url) {
      fake.opened.push(url);
    },
  };
  return fake;
}
