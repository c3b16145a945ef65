/*
 * Renders the session provider and the actions provider around small probe components and checks
 * what their contexts hand down. Each probe keeps the context value in a module variable and
 * writes a short text into the page, so a test can wait for the text and then call the members
 * directly. Store fields are seeded through makeStore, and one test injects a network fault to
 * reach the failed start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { forgetStartupLanguage, GlobalStoreProvider } from '../../core';
import { injectFault } from '../../../demo/faults';
import { GlobalAlertProvider } from '../GlobalAlertProvider';
import { useGlobalAlert, type DropDownAlert } from '../GlobalAlertContext';
import { useLumarinAPI } from '../LumarinAPIContext';
import { GlobalActionsProvider, useGlobalActions } from '../actions';
import { RestAPIProvider } from './RestAPIProvider';
import { fakeRestart, makeStore } from './testing/sessionHarness';

let platform: ReturnType<typeof fakeRestart>;
beforeEach(() => {
  forgetStartupLanguage();
  platform = fakeRestart();
});
afterEach(() => platform.undo());

/**
 * Replaced at each render of the probe, so read it again after an update; a copy taken earlier
 * would hold the old flags.
 */
let api: ReturnType<typeof useLumarinAPI> | undefined;
function Session() {
  api = useLumarinAPI();
  return <Text testID="session">{api.isLoading ? 'loading' : `ready ${api.baseURL}`}</Text>;
}

let actions: ReturnType<typeof useGlobalActions> | undefined;
/**
 * Not emptied between tests; the one test that reads it expects exactly one entry.
 */
const shown: Array<[string, string]> = [];
const banner: DropDownAlert = { alertWithType: (kind, title) => void shown.push([kind, title]) };
function Actions() {
  actions = useGlobalActions();
  // Registered during render, so the banner is in place before the test raises an error toast.
  useGlobalAlert().setAlertRef(banner);
  return <Text testID="actions">{actions.isBrevanoApp ? 'brevano' : 'zid'}</Text>;
}

describe('RestAPIProvider', () => {
  it('runs the handshake once shown and offers the ready session, then the actions', async () => {
    const store = await makeStore({ languageCode: 'en' });
    render(
      <GlobalStoreProvider store={store}>
        <RestAPIProvider>
          <GlobalAlertProvider>
            <Session />
          </GlobalAlertProvider>
        </RestAPIProvider>
      </GlobalStoreProvider>,
    );
    // Holds straight after the first render, because a session begins with isLoading true and the
    // handshake still waits for a reply.
    expect(screen.getByTestId('session').textContent).toBe('loading');
    await waitFor(() => expect(screen.getByTestId('session').textContent).toBe('ready https://shop.brevano.demo/'));
    expect(Object.keys(api!)).toEqual(['request', 'upload', 'baseURL', 'headers', 'isLoading', 'limit', 'setLoading']);
    expect(api!.limit).toBe(10);
    await expect(api!.request('cart')).resolves.toBeDefined();
  });

  it('shows the retry path: a failed start, then setLoading(true) reaches the ready session', async () => {
    // With times set to 1 the first tenant request fails and the retry gets through.
    injectFault({ method: 'GET', match: 'apps/demo-brevano/url', fault: { kind: 'network' }, times: 1 });
    const store = await makeStore({ languageCode: 'en' });
    render(
      <GlobalStoreProvider store={store}>
        <RestAPIProvider>
          <Session />
        </RestAPIProvider>
      </GlobalStoreProvider>,
    );
    // A failed run leaves isLoading true, so the page text cannot tell failure from waiting; the
    // stored appError can.
    await waitFor(() => expect(store.getState().appError).toEqual(expect.any(String)));
    // The flag is already true, so setLoading just queues a run. That run begins in a microtask,
    // after the store write below it, and so reads the emptied hash.
    act(() => {
      api!.setLoading(true);
      store.setGlobalState({ appError: undefined, config_hash: '' });
    });
    await waitFor(() => expect(screen.getByTestId('session').textContent).toBe('ready https://shop.brevano.demo/'));
    expect(store.getState().appError).toBeUndefined();
  });
});

describe('GlobalActionsProvider', () => {
  it('offers every member in order, follows the backend and passes the toasts on', async () => {
    const store = await makeStore({ languageCode: 'en', platform: 'brevano' });
    render(
      <GlobalStoreProvider store={store}>
        <GlobalAlertProvider>
          <GlobalActionsProvider>
            <Actions />
          </GlobalActionsProvider>
        </GlobalAlertProvider>
      </GlobalStoreProvider>,
    );
    expect(Object.keys(actions!)).toEqual([
      'showTenantSwitcher',
      'backend',
      'isBrevanoApp',
      'tryToDo',
      'onToggleFavorite',
      'lightVibrate',
      'updateUserData',
      'setUserData',
      'clearUserData',
      'refreshAddresses',
      'refreshWishlist',
      'refreshCart',
      'orderCartReply',
      'toastInfo',
      'toastText',
      'toastError',
    ]);
    expect(screen.getByTestId('actions').textContent).toBe('brevano');
    expect(actions!.backend).toBe('brevano');
    // The rejection is caught inside tryToDo, which shows the error's message as the banner title.
    await act(() => actions!.tryToDo(() => Promise.reject(new Error('No stock'))));
    expect(shown).toEqual([['error', 'No stock']]);
    expect(actions!.showTenantSwitcher).toBe(false);

    // The text is checked right after act without waiting, so the provider must follow the store
    // within the same step.
    act(() => store.setGlobalState({ platform: 'zid', resetEnabled: true }));
    expect(screen.getByTestId('actions').textContent).toBe('zid');
    expect(actions!.backend).toBe('zid');
    expect(actions!.showTenantSwitcher).toBe(true);
  });
});
