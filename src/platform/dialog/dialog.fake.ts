import type { Dialog, DialogButton } from './types';

export interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface FakeDialog extends Dialog {
  readonly shown: ShownDialog[];
  /** Presses the button with this text on the last dialog shown. */
  press(text: string): void;
}

export function createFakeDialog(): FakeDialog {
  const fake: FakeDialog = {
    shown: [],
    alert(title, message, buttons = []) {
      fake.shown.push({ title, message, buttons });
    },
    press(text) {
      const last = fake.shown[fake.shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last dialog`);
      button.onPress?.();
    },
  };
  return fake;
}
