import { useGlobalActions } from '../../backend';

/** The running backend, as the key tables name it. */
export const useBackend = () => useGlobalActions().backend;
