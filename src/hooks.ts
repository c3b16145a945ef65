// The hooks index: one import point for the hooks every screen uses.
export { useConfig, useGlobalState, useGlobalSelector, useSetGlobalState, useLang, useTextInputValues, useBoolObjState } from './core';
export { useGlobalActions, useLumarinAPI, useLumarinRequests } from './backend';
