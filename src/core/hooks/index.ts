// The core's own hooks. The app-wide hooks index, which adds the API session's and the
// global actions' hooks, is src/hooks.ts: it sits above both core and backend so that
// neither has to import the other when it loads.
export { useConfig, useGlobalState, useGlobalSelector, useSetGlobalState } from '../store';
export { useTextInputValues, type TextInputValues, type FormRecord } from './useTextInputValues';
export { useBoolObjState, type BoolObjGet, type BoolObjSet } from './useBoolObjState';
export { useFocusedRef } from './useFocusedRef';
