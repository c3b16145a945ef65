import { createContext, useContext } from 'react';

export type AlertKind = 'info' | 'success' | 'error';

/** The drop-down alert banner, as the root view hands it over. */
export interface DropDownAlert {
  alertWithType(kind: AlertKind, title: string, message: string): void;
}

export interface GlobalAlertContextValue {
  setAlertRef: (alert: DropDownAlert | null | undefined) => void;
  toastInfo: (message: string) => void;
  toastText: (message: string) => void;
  toastError: (message: string) => void;
}

const nothing = () => {};

export const GlobalAlertContext = createContext<GlobalAlertContextValue>({
  setAlertRef: nothing,
  toastInfo: nothing,
  toastText: nothing,
  toastError: nothing,
});

export const useGlobalAlert = (): GlobalAlertContextValue => useContext(GlobalAlertContext);
