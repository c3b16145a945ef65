export { clipboard } from './clipboard';
export type { ClipboardLayer } from './types';
