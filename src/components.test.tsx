import { fireEvent, render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import * as components from './components';
import * as ui from './ui';
import * as kit from './ui/kit';

const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

test('the components index offers the UI kit as itself, and each widget beside it is a component once it loads', () => {
  const offered = components as Record<string, unknown>;
  for (const [name, value] of Object.entries(ui)) expect(offered[name], name).toBe(value);
  for (const [name, value] of Object.entries(kit)) expect(isComponent(value), name).toBe(true);
  const widgets = Object.entries(offered).filter(([name]) => !(name in ui));
  expect(widgets.length).toBeGreaterThan(0);
  for (const [name, value] of widgets) expect(isComponent(value), name).toBe(true);
  expect(Object.keys(offered)).not.toContain('default');
});

test('a screen drawing from the index shows the shopper its empty state and the way back', () => {
  const back = vi.fn();
  render(<components.EmptyResults title="No orders yet" backTitle="Back to shop" onPressBack={back} />);
  expect(screen.getByText('No orders yet')).toBeTruthy();
  fireEvent.click(screen.getByText('Back to shop'));
  expect(back).toHaveBeenCalledTimes(1);
});
