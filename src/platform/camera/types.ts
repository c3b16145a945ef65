import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "unavailable": this device or build has no camera to ask for. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type CodeKind = 'qr' | 'barcode';

export interface CameraLayer {
  checkPermission(): Promise<CameraPermission>;
  /** Asks the shopper where the system lets the app ask; otherwise reports what stands. */
  requestPermission(): Promise<CameraPermission>;
  /** The app's page of the system settings, where the camera can be allowed. */
  openSettings(): Promise<void>;
}

export interface CodeScannerProps {
  /** Called once per shown scanner with the text of the first code read. */
  onRead(code: string): void;
  kinds?: CodeKind[];
  style?: StyleProp<ViewStyle>;
  /** A square aiming frame drawn over the picture. */
  marker?: { size: number; borderColor: string };
  /** Drawn in the camera's place while the camera is not allowed. */
  renderNotAuthorized?: () => ReactNode;
  /** Where no camera can read codes, a field takes a typed code: its placeholder and button label. */
  standInPlaceholder?: string;
  standInSubmitText?: string;
  /** Numeric keyboard for the typed stand-in. */
  numericStandIn?: boolean;
  testID?: string;
}
