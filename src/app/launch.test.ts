import { afterEach, describe, expect, it, vi } from 'vitest';

const session = vi.hoisted(() => ({ start: vi.fn(), subscribe: vi.fn(() => () => undefined), getSnapshot: () => ({ isLoading: true }) }));
const loadStringTable = vi.hoisted(() => vi.fn((_code: string) => Promise.resolve()));

vi.mock('../backend', () => ({ createApiSession: () => session }));
vi.mock('../core/lang', () => ({ loadStringTable }));
vi.mock('../platform/storage', async () => ({ storage: (await import('../platform/storage/storage.fake')).createMemoryStorage() }));
vi.mock('../platform/secureStore', async () => ({ secureStore: (await import('../platform/storage/storage.fake')).createMemoryStorage() }));

const { startLaunch } = await import('./launch');

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  session.start.mockClear();
  loadStringTable.mockClear();
});

describe('launch', () => {
  it('loads the strings while the network gets ready, and sends the first request only once it is', async () => {
    let networkReady!: () => void;
    const network = new Promise<void>((resolve) => (networkReady = resolve));
    const launch = startLaunch(network);
    await settle();
    expect(loadStringTable).toHaveBeenCalledTimes(1);
    expect(session.start).not.toHaveBeenCalled();
    expect(launch.isReady()).toBe(false);
    networkReady();
    await launch.ready;
    expect(session.start).toHaveBeenCalledTimes(1);
    expect(launch.isReady()).toBe(true);
  });

  it('waits for the strings too when the network is ready first, and starts even if they fail to load', async () => {
    let tableLoaded!: () => void;
    loadStringTable.mockImplementationOnce(() => new Promise<void>((resolve) => (tableLoaded = resolve)));
    const launch = startLaunch();
    await settle();
    expect(session.start).not.toHaveBeenCalled();
    tableLoaded();
    await launch.ready;
    expect(session.start).toHaveBeenCalledTimes(1);

    loadStringTable.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await startLaunch().ready;
    expect(session.start).toHaveBeenCalledTimes(2);
  });

  it('fetches the code ahead once the strings are asked for, and does not wait for it', async () => {
    const order: string[] = [];
    loadStringTable.mockImplementationOnce(() => {
      order.push('strings');
      return Promise.resolve();
    });
    const codeAhead = vi.fn(() => {
      order.push('ahead');
      return new Promise<void>(() => undefined);
    });
    const launch = startLaunch(Promise.resolve(), codeAhead);
    await launch.ready;
    expect(order).toEqual(['strings', 'ahead']);
    expect(session.start).toHaveBeenCalledTimes(1);
  });
});
