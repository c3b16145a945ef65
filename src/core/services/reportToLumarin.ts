import { deviceInfo } from '../../platform/deviceInfo';
import type { CrashDevice, CrashReport } from './CrashReport';
import { scrubSecrets, scrubText } from './scrubSecrets';

let device: CrashDevice | undefined;

function readDevice(): CrashDevice {
  device ??= {
    BundleId: deviceInfo.getBundleId(),
    ReadableVersion: deviceInfo.getVersion(),
    Brand: deviceInfo.getBrand(),
    DeviceId: deviceInfo.getDeviceId(),
  };
  return device;
}

function textForm(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

export function buildCrashReport(title: unknown, details: unknown = ''): CrashReport {
  const plainDetails = details instanceof Error ? textForm(details) : details;
  return { title: scrubText(textForm(title)), details: scrubSecrets(plainDetails), device: readDevice() };
}

/**
 * Sends a crash or error report and returns at once. Nothing about it may disturb the
 * shopper, so the reply and every failure are dropped.
 */
export function reportToLumarin(title: unknown, details?: unknown): void {
  try {
    const report = buildCrashReport(title, details);
    // Loaded on first use: the backend builds on the core, so the core cannot import it up front.
    import('../../backend')
      .then(({ LmrnAdminClient }) => LmrnAdminClient.requests.report(report))
      .catch(() => undefined);
  } catch {
    // Dropped like a failed send.
  }
}
