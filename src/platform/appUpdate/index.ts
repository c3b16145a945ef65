export { appUpdate } from './appUpdate';
export type { AppUpdate, InAppUpdateFlow, UpdateAlert, UpdateCheck } from './types';
