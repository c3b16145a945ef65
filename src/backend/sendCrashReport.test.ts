import { beforeAll, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '../../test/msw-server';
import { deviceInfo } from '../platform/deviceInfo';
import { buildCrashReport, buildSettings, generateBasicToken, reportToLumarin, setCrashReportSender } from '../core';
import { sendCrashReport } from './sendCrashReport';

const origin = new URL(buildSettings.lumarinApiUrl).origin;
const reportUrl = `${origin}/api/CrashLogStorageByTenantID/${buildSettings.id}`;

function captureReports(reply: () => Response = () => HttpResponse.json({ data: {} })) {
  const bodies: string[] = [];
  server.use(
    http.post(reportUrl, async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

const device = {
  BundleId: deviceInfo.getBundleId(),
  ReadableVersion: deviceInfo.getVersion(),
  Brand: deviceInfo.getBrand(),
  DeviceId: deviceInfo.getDeviceId(),
};

describe('reportToLumarin', () => {
  beforeAll(() => {
    setCrashReportSender(sendCrashReport);
  });

  test.each([
    ['a title alone sends details as the empty text', ['HomeScreen'], { title: 'HomeScreen', details: '' }],
    [
      'a record as details goes as a JSON record',
      ['invalid slider link', { type: 'product', link: 40 }],
      { title: 'invalid slider link', details: { type: 'product', link: 40 } },
    ],
    [
      'an error value as title is its kind, a colon and its message',
      [new TypeError('x is undefined'), 'at Home'],
      { title: 'TypeError: x is undefined', details: 'at Home' },
    ],
  ])('%s', async (_case, args, expected) => {
    const bodies = captureReports();
    const returned = reportToLumarin(...(args as [unknown, unknown?]));
    expect(returned).toBeUndefined();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Members in their fixed order, the device record last.
    expect(bodies[0]).toBe(JSON.stringify({ ...expected, device }));
  });

  test('a report never carries a token, a credential or a header', async () => {
    const bodies = captureReports();
    const { lumarin, brevano } = buildSettings.auth;
    const raw = JSON.stringify({ data: { token_type: 'Bearer', access_token: 'abcdef123456' }, error: [] });
    reportToLumarin('App 405', raw);
    reportToLumarin(`failed with ${generateBasicToken(lumarin)}`, {
      headers: { Authorization: 'Bearer abcdef123456' },
      'X-Customer-Token': 'cust-token-1',
      note: `client ${brevano.username} said ${brevano.password}`,
      list: [{ password: 'hunter22' }],
    });
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    const sent = bodies.join('\n');
    for (const secret of ['abcdef123456', 'cust-token-1', 'hunter22', brevano.username, brevano.password, generateBasicToken(lumarin).slice(6)]) {
      expect(sent).not.toContain(secret);
    }
    expect(JSON.parse(bodies[0]!).details).toBe('{"data":{"token_type":"[removed]","access_token":"[removed]"},"error":[]}');
    expect(JSON.parse(bodies[1]!).title).toBe('failed with Basic [removed]');
  });

  test.each([
    ['unreachable', () => HttpResponse.error()],
    ['failing', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['answering HTML', () => new HttpResponse('<html/>', { status: 502 })],
  ])('a %s platform shows, throws and retries nothing', async (_case, reply) => {
    const bodies = captureReports(reply);
    expect(() => reportToLumarin('HomeScreen', 'boom')).not.toThrow();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(bodies).toHaveLength(1);
  });

  test('a value that cannot be turned into text is dropped quietly', () => {
    const bad = {
      toString: () => {
        throw new Error('no text');
      },
    };
    expect(() => reportToLumarin(bad)).not.toThrow();
  });

  test('the device record is the same for every report', () => {
    expect(buildCrashReport('a').device).toBe(buildCrashReport('b').device);
  });
});
