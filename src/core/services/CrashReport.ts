/** The device a report comes from; read once per run. */
export interface CrashDevice {
  BundleId: string;
  ReadableVersion: string;
  Brand: string;
  DeviceId: string;
}

/** The body of one crash or error report to the Lumarin platform. */
export interface CrashReport {
  title: string;
  details: unknown;
  device: CrashDevice;
}
