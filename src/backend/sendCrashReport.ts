import type { CrashReportSender } from '../core';
import { LmrnAdminClient } from './LmrnAdminClient';

/** The crash-report sender the app hands to the core at start. */
export const sendCrashReport: CrashReportSender = (report) => LmrnAdminClient.requests.report(report);
