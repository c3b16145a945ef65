import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { useContext } from 'react';
import { GlobalAlertContext, type AlertKind, type DropDownAlert, type GlobalAlertContextValue } from './GlobalAlertContext';
import { GlobalAlertProvider } from './GlobalAlertProvider';

function banner() {
  const shown: Array<[AlertKind, string, string]> = [];
  const alert: DropDownAlert = { alertWithType: (kind, title, message) => shown.push([kind, title, message]) };
  return { alert, shown };
}

function renderAlerts(): GlobalAlertContextValue {
  const box: { value?: GlobalAlertContextValue } = {};
  function Probe() {
    box.value = useContext(GlobalAlertContext);
    return null;
  }
  render(
    <GlobalAlertProvider>
      <Probe />
    </GlobalAlertProvider>,
  );
  return box.value!;
}

describe('GlobalAlertProvider', () => {
  test('each toast shows one alert of its kind with the message as title and an empty body', () => {
    const ctx = renderAlerts();
    const { alert, shown } = banner();
    ctx.setAlertRef(alert);
    ctx.toastInfo('Copied');
    ctx.toastText('Added to wishlist');
    ctx.toastError('');
    expect(shown).toEqual([
      ['info', 'Copied', ''],
      ['success', 'Added to wishlist', ''],
      ['error', '', ''],
    ]);
  });

  test('toasts before an alert is handed over are dropped without failing', () => {
    const ctx = renderAlerts();
    expect(() => ctx.toastError('too early')).not.toThrow();
    const { alert, shown } = banner();
    ctx.setAlertRef(alert);
    expect(shown).toEqual([]);
  });

  test.each([null, undefined])('setAlertRef(%s) keeps the alert handed over before', (nothing) => {
    const ctx = renderAlerts();
    const { alert, shown } = banner();
    ctx.setAlertRef(alert);
    ctx.setAlertRef(nothing);
    ctx.toastText('still here');
    expect(shown).toEqual([['success', 'still here', '']]);
  });

  test('a later alert replaces the earlier one', () => {
    const ctx = renderAlerts();
    const first = banner();
    const second = banner();
    ctx.setAlertRef(first.alert);
    ctx.setAlertRef(second.alert);
    ctx.toastInfo('x');
    expect(first.shown).toEqual([]);
    expect(second.shown).toEqual([['info', 'x', '']]);
  });

  test('without a provider every member does nothing', () => {
    let ctx: GlobalAlertContextValue | undefined;
    function Probe() {
      ctx = useContext(GlobalAlertContext);
      return null;
    }
    render(<Probe />);
    expect(Object.keys(ctx!)).toEqual(['setAlertRef', 'toastInfo', 'toastText', 'toastError']);
    expect(() => ctx!.toastError('x')).not.toThrow();
  });
});
