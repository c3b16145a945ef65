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

/** Hands a finished report to the Lumarin platform; the backend layer provides it. */
export type CrashReportSender = (report: CrashReport) => unknown;

// The core sits below the backend, so the app hands the sender in at start. Reports filed
// before that (a failure while the app is still loading) wait here, a few at most.
const MAX_WAITING = 20;
let sender: CrashReportSender | undefined;
const waiting: CrashReport[] = [];

function send(report: CrashReport) {
  try {
    Promise.resolve(sender?.(report)).catch(() => undefined);
  } catch {
    // Dropped like a failed send.
  }
}

/** Installs the sender (or removes it with `undefined`) and sends what waited for it. */
export function setCrashReportSender(next: CrashReportSender | undefined): void {
  sender = next;
  if (!sender) return;
  for (const report of waiting.splice(0)) send(report);
}

/**
 * Sends a crash or error report and returns at once. Nothing about it may disturb the
 * shopper, so the reply and every failure are dropped.
 */
export function reportToLumarin(title: unknown, details?: unknown): void {
  try {
    const report = buildCrashReport(title, details);
    if (sender) send(report);
    else if (waiting.length < MAX_WAITING) waiting.push(report);
  } catch {
    // Dropped like a failed send.
  }
}
