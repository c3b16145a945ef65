import { afterEach, describe, expect, test } from 'vitest';
import type { CrashReport } from './CrashReport';
import { reportToLumarin, setCrashReportSender } from './reportToLumarin';

afterEach(() => setCrashReportSender(undefined));

describe('handing reports to the sender', () => {
  test('reports filed before the sender is installed wait, in order, and go once it is', () => {
    reportToLumarin('early one');
    reportToLumarin('early two', { step: 1 });
    const sent: CrashReport[] = [];
    setCrashReportSender((report) => sent.push(report));
    reportToLumarin('later');
    expect(sent.map((r) => r.title)).toEqual(['early one', 'early two', 'later']);
    expect(sent[1]?.details).toEqual({ step: 1 });
  });

  test('a sender that throws or rejects disturbs nothing', async () => {
    setCrashReportSender(() => {
      throw new Error('down');
    });
    expect(() => reportToLumarin('a')).not.toThrow();
    setCrashReportSender(() => Promise.reject(new Error('down')));
    expect(() => reportToLumarin('b')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });

  test('only a bounded number of reports wait for a sender', () => {
    for (let i = 0; i < 50; i += 1) reportToLumarin(`r${i}`);
    const sent: string[] = [];
    setCrashReportSender((report) => sent.push(report.title));
    expect(sent).toHaveLength(20);
    expect(sent[0]).toBe('r0');
  });
});
