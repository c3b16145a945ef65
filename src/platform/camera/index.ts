export { camera } from './camera';
export { CodeScanner } from './CodeScanner';
export type { CameraLayer, CameraPermission, CodeKind, CodeScannerProps } from './types';
