import type { KeyboardLayer } from './types';

export interface FakeKeyboard extends KeyboardLayer {
  readonly hidden: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  let hidden = 0;
  return {
    get hidden() {
      return hidden;
    },
    hide() {
      hidden += 1;
    },
  };
}
