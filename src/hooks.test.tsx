import { expect, test } from 'vitest';
import * as hooks from './hooks';

test('the hooks index gathers every hook the screens use', () => {
  const names = ['useConfig', 'useGlobalState', 'useLang', 'useGlobalActions', 'useLumarinAPI', 'useLumarinRequests', 'useTextInputValues', 'useBoolObjState'];
  for (const name of names) expect(typeof (hooks as Record<string, unknown>)[name], name).toBe('function');
});

test.each(['./backend', './core', './ui', './products'])('%s loads on its own, whatever is loaded first', async (path) => {
  const { vi } = await import('vitest');
  vi.resetModules();
  const mod = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
  expect(Object.values(mod).every((v) => v !== undefined)).toBe(true);
});
