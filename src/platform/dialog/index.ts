export { dialog } from './dialog';
export type { Dialog, DialogButton } from './types';
