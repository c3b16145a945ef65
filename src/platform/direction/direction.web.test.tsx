import { describe, expect, test, vi } from 'vitest';

describe('the web direction layer', () => {
  test('a forced direction survives a reload, like a restart on the phone', async () => {
    vi.resetModules();
    const first = (await import('./direction.web')).direction;
    first.set('rtl');
    expect(document.documentElement.dir).toBe('rtl');
    document.documentElement.removeAttribute('dir');
    vi.resetModules();
    const second = (await import('./direction.web')).direction;
    expect(second.get()).toBe('rtl');
    second.set('ltr');
    expect(localStorage.getItem('appDirection')).toBe('ltr');
  });
});
