import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { useState } from 'react';
import { act } from 'react';
import { defaultLumarinAPI, LumarinAPIContext, type LumarinAPIContextValue } from './LumarinAPIContext';
import type { LumarinRequests } from './lumarinRequests';
import { useLumarinRequests } from './useLumarinRequests';

type Sent = [string, string | undefined, unknown, unknown];

function sessionWith(token: string, sent: Sent[]): LumarinAPIContextValue {
  return {
    ...defaultLumarinAPI,
    limit: 10,
    request: async (route, method, body, extra) => {
      sent.push([route, method, body, { token, ...extra }]);
      return { route };
    },
  };
}

describe('useLumarinRequests', () => {
  test('one table per caller, whose calls use the session of the moment', async () => {
    const sent: Sent[] = [];
    const tables: LumarinRequests[] = [];
    let setSession: (s: LumarinAPIContextValue) => void = () => {};
    function Caller() {
      tables.push(useLumarinRequests());
      return null;
    }
    function Host() {
      const [session, set] = useState(() => sessionWith('first', sent));
      setSession = set;
      return (
        <LumarinAPIContext.Provider value={session}>
          <Caller />
        </LumarinAPIContext.Provider>
      );
    }
    render(<Host />);
    await expect(tables[0]!.cart.update('k1', 2)).resolves.toEqual({ route: 'cart' });
    act(() => setSession(sessionWith('second', sent)));
    await tables.at(-1)!.orders.list(1);

    expect(tables.length).toBeGreaterThan(1);
    expect(new Set(tables).size).toBe(1);
    expect(sent).toEqual([
      ['cart', 'PUT', { key: 'k1', quantity: 2 }, { token: 'first' }],
      ['customerorders/limit/10/page/1', 'GET', undefined, { token: 'second' }],
    ]);
  });

  test('outside the API session a call does nothing and resolves to nothing', async () => {
    let table: LumarinRequests | undefined;
    function Caller() {
      table = useLumarinRequests();
      return null;
    }
    render(<Caller />);
    await expect(table!.cart.list()).resolves.toBeUndefined();
  });
});
