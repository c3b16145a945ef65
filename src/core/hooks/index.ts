// The hooks index: one import point for the hooks every screen uses. The hooks of the
// language, the API session and the global actions join as those land.
export { useConfig, useGlobalState } from '../store';
export { useTextInputValues, type TextInputValues, type FormRecord } from './useTextInputValues';
export { useBoolObjState, type BoolObjGet, type BoolObjSet } from './useBoolObjState';
