import { useMemo, useRef, type ReactNode } from 'react';
import { GlobalAlertContext, type AlertKind, type DropDownAlert, type GlobalAlertContextValue } from './GlobalAlertContext';

/** Offers the toasts app-wide; until the root view hands over its alert, toasts are dropped. */
export function GlobalAlertProvider({ children }: { children?: ReactNode }) {
  const alertRef = useRef<DropDownAlert | null>(null);

  const value = useMemo<GlobalAlertContextValue>(() => {
    const show = (kind: AlertKind) => (message: string) => alertRef.current?.alertWithType(kind, message, '');
    return {
      // A null from an unmounting banner must not take away the one in use.
      setAlertRef: (alert) => {
        if (alert) alertRef.current = alert;
      },
      toastInfo: show('info'),
      toastText: show('success'),
      toastError: show('error'),
    };
  }, []);

  return <GlobalAlertContext.Provider value={value}>{children}</GlobalAlertContext.Provider>;
}
