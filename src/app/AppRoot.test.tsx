import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { createMemoryStorage } from '../platform/storage/storage.fake';
import { createGlobalStore, GlobalStoreProvider, useGlobalState } from '../core/store';
import { AppErrorBoundary } from './AppErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new TypeError('cart is undefined');
  return <Text>all good</Text>;
}

describe('the error boundary', () => {
  test('reports "Name: message" with the component stack, then a retry draws the tree again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = vi.fn();
    broken = true;
    render(
      <AppErrorBoundary onError={onError}>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBe('TypeError: cart is undefined');
    expect(onError.mock.calls[0]?.[1]).toContain('Fragile');
    broken = false;
    fireEvent.click(screen.getByText('Try Again'));
    expect(screen.getByText('all good')).toBeTruthy();
  });
});

describe('GlobalStoreProvider', () => {
  function Counter() {
    const [state, setGlobalState] = useGlobalState();
    const [renders] = useState(() => ({ n: 0 }));
    renders.n += 1;
    return (
      <Pressable onPress={() => setGlobalState({ prevSearches: [...(state.prevSearches ?? []), 'tea'] })}>
        <Text>{`searches:${(state.prevSearches ?? []).join(',')}`}</Text>
      </Pressable>
    );
  }

  test('draws nothing of its children until the stored record is merged, then shares the state', async () => {
    const storage = createMemoryStorage({ GlobalStateProvider: JSON.stringify({ prevSearches: ['mug'] }) });
    const store = createGlobalStore({ initialState: { prevSearches: [] }, persistedKeys: ['prevSearches'], storage, secureStore: createMemoryStorage() });
    render(
      <GlobalStoreProvider store={store} loadingUI={<Text>waiting</Text>}>
        <Counter />
      </GlobalStoreProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await screen.findByText('searches:mug');
    fireEvent.click(screen.getByText('searches:mug'));
    await screen.findByText('searches:mug,tea');
    await store.whenPersisted();
    await waitFor(() => expect(storage.data.get('GlobalStateProvider')).toBe('{"prevSearches":["mug","tea"]}'));
  });

  test('outside the provider the state is empty and changes are dropped', () => {
    function Outside() {
      const [state, set] = useGlobalState();
      set({ currencyCode: 'USD' });
      return <Text>{`keys:${Object.keys(state).length}`}</Text>;
    }
    render(<Outside />);
    expect(screen.getByText('keys:0')).toBeTruthy();
  });
});
