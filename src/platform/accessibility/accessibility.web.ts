// A browser announces a button's on/off state from aria-pressed; aria-selected and aria-checked
// are not allowed on a button there.
export function pressedProps(on: boolean, state: { disabled?: boolean } = {}): object {
  return { 'aria-pressed': on, accessibilityState: state };
}
