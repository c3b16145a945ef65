import type { ClipboardLayer } from './types';

export interface FakeClipboard extends ClipboardLayer {
  /** Every text put on the clipboard, in order. */
  readonly copied: string[];
  /** Makes every copy fail with this message while set. */
  failure: string | null;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    failure: null,
    async setString(text) {
      if (fake.failure !== null) throw new Error(fake.failure);
      fake.copied.push(text);
    },
  };
  return fake;
}
