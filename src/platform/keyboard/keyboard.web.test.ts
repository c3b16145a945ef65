// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { keyboard } from './keyboard.web';

test('hiding the keyboard takes the focus from the field that holds it', () => {
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  expect(document.activeElement).toBe(field);
  keyboard.hide();
  expect(document.activeElement).not.toBe(field);
  keyboard.hide();
});
