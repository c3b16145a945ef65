export interface DeviceInfo {
  getBundleId(): string;
  getVersion(): string;
  getBrand(): string;
  getDeviceId(): string;
  /** An iPhone with a notch and a home indicator. */
  hasNotch(): boolean;
  isTablet(): boolean;
}
