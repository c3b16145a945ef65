import type { ClipboardLayer } from './types';

// The asynchronous clipboard needs a secure page and, in some browsers, a permission; the
// older copy command on a hidden field serves where it is missing.
function copyWithField(text: string): void {
  if (typeof document === 'undefined') throw new Error('No clipboard in this environment');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardLayer = {
  async setString(text) {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Not allowed here (no focus or permission): the copy command may still be.
      }
    }
    copyWithField(text);
  },
};
