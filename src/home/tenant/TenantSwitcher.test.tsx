import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, createGlobalStore, defaultConfig, GlobalStoreProvider, initialState, persistedKeys, type GlobalState } from '../../core';
import { createTryToDo, defaultGlobalActions, GlobalActionsContext } from '../../backend';
import { restart } from '../../platform/restart';
import { createMemoryStorage } from '../../platform/storage/storage.fake';
import { installFake } from '../../platform/testing/installFake';
import { recordRequests, stopRecording, routeOf } from '../../backend/session/testing/sessionHarness';
import { TenantSwitcher } from './TenantSwitcher';
import { useTenantSwitch } from './useTenantSwitch';

function Harness() {
  return <TenantSwitcher {...useTenantSwitch()} />;
}

let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
  stopRecording();
});

async function mount(state: GlobalState = {}, showTenantSwitcher = true) {
  const restartApp = vi.fn();
  undo.push(installFake(restart, { restartApp }));
  const store = createGlobalStore({
    initialState: { ...initialState, config: defaultConfig, user: { data: { firstname: 'Sara' }, loggedIn: true }, ...state },
    persistedKeys,
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  await store.restore();
  const toasts: string[] = [];
  const toastError = (m: string) => toasts.push(m);
  const actions = {
    ...defaultGlobalActions,
    showTenantSwitcher,
    toastError,
    tryToDo: createTryToDo(toastError),
    clearUserData: () => store.setGlobalState({ user: { data: {}, loggedIn: false } }),
  };
  const seen = recordRequests();
  render(
    <GlobalStoreProvider store={store}>
      <GlobalActionsContext.Provider value={actions}>
        <Harness />
      </GlobalActionsContext.Provider>
    </GlobalStoreProvider>,
  );
  const lumarin = () => seen.map(routeOf).filter((r) => r.includes('/apps/'));
  return { store, toasts, restartApp, lumarin };
}

const typeAndConfirm = (text: string) => {
  fireEvent.change(screen.getByTestId('tenant-id-field'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('tenant-id-confirm'));
};

describe('tenant switcher', () => {
  it('is not drawn unless the switcher is offered', async () => {
    await mount({}, false);
    expect(screen.queryByTestId('tenant-switcher-button')).toBeNull();
  });

  it('typed entry: a text that is not a number is refused without a request; a number is checked, stored and restarts', async () => {
    const { store, toasts, restartApp, lumarin } = await mount();
    // A long press opens the typed entry.
    await act(async () => {
      vi.useFakeTimers();
      fireEvent.mouseDown(screen.getByTestId('tenant-switcher-button'));
      vi.advanceTimersByTime(600);
      fireEvent.mouseUp(screen.getByTestId('tenant-switcher-button'));
      vi.useRealTimers();
    });
    await waitFor(() => expect(screen.getByTestId('tenant-id-field')).toBeTruthy());
    expect((screen.getByTestId('tenant-id-field') as HTMLInputElement).value).toBe(buildSettings.id);
    for (const bad of ['abc', '', '1e3', ' -5']) typeAndConfirm(bad);
    expect(toasts).toEqual(['Must be number', 'Must be number', 'Must be number', 'Must be number']);
    expect(lumarin()).toEqual([]);

    typeAndConfirm(' 2002 ');
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(lumarin()).toEqual(['GET platform.lumarin.demo/api/apps/2002/url']);
    expect(store.getState()).toMatchObject({ tenant_id: '2002', resetEnabled: true, user: { loggedIn: false } });
  });

  it('scanner mode reads a code through the camera stand-in', async () => {
    const { store, restartApp } = await mount();
    fireEvent.click(screen.getByTestId('tenant-switcher-button'));
    await waitFor(() => expect(screen.getByTestId('tenant-scanner-code')).toBeTruthy());
    fireEvent.change(screen.getByTestId('tenant-scanner-code'), { target: { value: '1001' } });
    fireEvent.click(screen.getByTestId('tenant-scanner-read'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(store.getState()).toMatchObject({ tenant_id: '1001', resetEnabled: true });
  });

  it('while set to another tenant, a press switches straight back to the build tenant', async () => {
    const { store, restartApp, lumarin } = await mount({ tenant_id: '2002', resetEnabled: true });
    fireEvent.click(screen.getByTestId('tenant-switcher-button'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(lumarin()).toEqual([`GET platform.lumarin.demo/api/apps/${buildSettings.id}/url`]);
    expect(store.getState()).toMatchObject({ tenant_id: buildSettings.id, resetEnabled: false });
    expect(screen.queryByTestId('tenant-id-field')).toBeNull();
  });
});
