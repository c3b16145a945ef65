import { useGlobalActions } from '../../backend';
import { backendOfApp } from '../records';

/** The running backend, as the key tables name it. */
export const useBackend = () => backendOfApp(useGlobalActions().isBrevanoApp);
