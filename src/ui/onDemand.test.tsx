import { act, render, screen } from '@testing-library/react';
import { Component, Profiler, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { onDemand } from './onDemand';

let mounts = 0;
function Shown({ label }: { label: string }) {
  const [first] = useState(label);
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="shown">{`${first} ${label}`}</Text>;
}

const waiting = <Text testID="waiting">waiting</Text>;

function deferred() {
  let resolve: (c: typeof Shown) => void = () => undefined;
  const promise = new Promise<typeof Shown>((r) => (resolve = r));
  return { promise, resolve };
}

describe('onDemand', () => {
  test('code fetched ahead: the first draw shows the component in one commit, never the fallback', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const Later = onDemand(load, waiting);
    await Later.preload();
    const commits: string[] = [];
    render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Later label="now" />
      </Profiler>,
    );
    // Read before anything else runs: a lazy component would still be showing its fallback.
    expect(screen.getByTestId('shown').textContent).toBe('now now');
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(commits).toEqual(['mount']);
    await Later.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('code not fetched: the fallback holds its place until it comes; the component then keeps its state through later draws', async () => {
    mounts = 0;
    const code = deferred();
    const load = vi.fn(() => code.promise);
    const Later = onDemand(load);
    // Awaited, so the work React puts off while the code is missing is done in the test's scope.
    const { rerender } = await act(async () => render(<Later label="one" />));
    expect(screen.queryByTestId('shown')).toBeNull();
    await act(async () => code.resolve(Shown));
    expect(screen.getByTestId('shown').textContent).toBe('one one');
    rerender(<Later label="two" />);
    expect(screen.getByTestId('shown').textContent).toBe('one two');
    expect(mounts).toBe(1);
    // A second place that draws it afterwards has it at once, from the same fetch.
    render(<Later label="three" />);
    expect(screen.getAllByTestId('shown').map((n) => n.textContent)).toEqual(['one two', 'three three']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch reaches the nearest error boundary, as a failed draw does', async () => {
    const Later = onDemand<{ label: string }>(() => Promise.reject(new Error('chunk lost')), waiting);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () =>
      render(
        <Caught>
          <Later label="one" />
        </Caught>,
      ),
    );
    expect(screen.getByTestId('caught').textContent).toBe('chunk lost');
    quiet.mockRestore();
  });
});

class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="caught">{this.state.error.message}</Text> : this.props.children;
  }
}
