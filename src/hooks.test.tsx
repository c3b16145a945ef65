import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { expect, test } from 'vitest';
import { GlobalAlertProvider, GlobalActionsProvider } from './backend';
import { makeStore } from './backend/session/testing/sessionHarness';
import { GlobalStoreProvider, type GlobalState } from './core';
import * as hooks from './hooks';

// A screen that draws with the hooks index alone: what the store holds, the backend chosen
// from it, and a flag and a form value of its own.
function Screen() {
  const platform = hooks.useGlobalSelector((s: GlobalState) => s.platform);
  const { backend } = hooks.useGlobalActions();
  const [isOpen, setOpen] = hooks.useBoolObjState();
  const form = hooks.useTextInputValues();
  return (
    <Pressable
      testID="screen"
      onPress={() => {
        setOpen('sheet', !isOpen('sheet'));
        form.onTextChange('cart', 'coupon', 'TEA10');
      }}
    >
      <Text>{`${String(platform)} ${backend} ${String(isOpen('sheet'))} ${form.textValue('cart', 'coupon')}`}</Text>
    </Pressable>
  );
}

test('a screen drawn with the index hooks reads the store, follows the backend it names, and keeps its own state', async () => {
  const store = await makeStore({ languageCode: 'en', platform: 'brevano' });
  render(
    <GlobalStoreProvider store={store}>
      <GlobalAlertProvider>
        <GlobalActionsProvider>
          <Screen />
        </GlobalActionsProvider>
      </GlobalAlertProvider>
    </GlobalStoreProvider>,
  );
  expect(screen.getByTestId('screen').textContent).toBe('brevano brevano false ');
  fireEvent.click(screen.getByTestId('screen'));
  expect(screen.getByTestId('screen').textContent).toBe('brevano brevano true TEA10');
  act(() => store.setGlobalState({ platform: 'lumarin' }));
  // Every platform but Brevano is served as Zid.
  expect(screen.getByTestId('screen').textContent).toBe('lumarin zid true TEA10');
});

test('every hook of the index is there once the index alone is loaded', () => {
  for (const [name, value] of Object.entries(hooks)) expect(typeof value, name).toBe('function');
});

test.each(['./backend', './core', './ui', './products'])('%s loads on its own, whatever is loaded first', async (path) => {
  const { vi } = await import('vitest');
  vi.resetModules();
  const mod = (await import(/* @vite-ignore */ path)) as Record<string, unknown>;
  expect(Object.values(mod).every((v) => v !== undefined)).toBe(true);
});
