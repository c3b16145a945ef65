import { afterEach, beforeEach } from 'vitest';
import { ZidApiClient } from '../ZidApiClient';

type Report = (title: string, details: string) => void;

/**
 * What the clients report of replies they could not read in full, heard by a new reporter per
 * test (a reporter hears of each kind once); the Zid client takes it as its own, with a store
 * id, and gets its own back after each test.
 */
export function watchRecordReports(): { readonly reports: Array<[string, string]>; readonly report: Report } {
  const watched = { reports: [] as Array<[string, string]>, report: ((): void => {}) as Report };
  const before = ZidApiClient.report;
  beforeEach(() => {
    const reports: Array<[string, string]> = [];
    watched.reports = reports;
    watched.report = (title, details) => void reports.push([title, details]);
    ZidApiClient.report = watched.report;
    ZidApiClient.storeId = 'st-9';
  });
  afterEach(() => {
    ZidApiClient.report = before;
    ZidApiClient.storeId = '';
  });
  return watched;
}
