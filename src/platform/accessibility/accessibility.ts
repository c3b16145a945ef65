// The phone's screen readers announce a toggle's state from the checked state.
export function pressedProps(on: boolean, state: { disabled?: boolean } = {}): object {
  return { accessibilityState: { ...state, checked: on } };
}
