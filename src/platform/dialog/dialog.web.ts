import type { Dialog } from './types';

// React Native's Alert does nothing in the browser: the browser's own boxes stand in. One
// button is an acknowledgement; with more, OK presses the first button that is not the
// cancel button and Cancel presses the cancel button.
export const dialog: Dialog = {
  alert(title, message, buttons = []) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel');
    const confirm = buttons.find((b) => b !== cancel) ?? buttons[0];
    if (window.confirm(text)) confirm?.onPress?.();
    else cancel?.onPress?.();
  },
};
