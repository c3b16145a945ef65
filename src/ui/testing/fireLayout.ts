import { act } from '@testing-library/react';

/** jsdom measures nothing: hands a view's layout callback the size it would have been given. */
export function fireLayout(element: Element, width = 375, height = 100): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('this element has no layout callback');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}
