import { afterEach, describe, expect, test, vi } from 'vitest';
import { lumarinRequests } from '../../backend';
import { photoPicker, PickerCancelled } from '../../platform/photoPicker';
import { createFakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { attachTransferReceipt } from './attachTransferReceipt';

let undo: (() => void) | undefined;
afterEach(() => undo?.());

function setUp(next: Parameters<typeof createFakePhotoPicker>[0], replies: { upload?: () => Promise<unknown>; notify?: () => Promise<unknown> } = {}) {
  const picker = createFakePhotoPicker(next);
  undo = installFake(photoPicker, { openPicker: picker.openPicker.bind(picker) });
  const calls: string[] = [];
  // The Brevano client over a session that answers the upload and the notification.
  const upload = vi.fn(async (file: { name: string }) => {
    calls.push(`upload ${file.name}`);
    return replies.upload ? replies.upload() : { code: 'up-77' };
  });
  const request = vi.fn(async (_route: string, _method?: string, body?: object) => {
    const { order_id, file, name } = { ...body } as { order_id?: unknown; file?: string; name?: string };
    calls.push(`notify ${String(order_id)} ${file} ${name}`);
    return replies.notify ? replies.notify() : { message: 'Receipt received' };
  });
  const brevano = lumarinRequests(() => ({ request, upload, limit: 10, report: () => {} }));
  const busy: boolean[] = [];
  const toasts: string[] = [];
  const reports: Array<[string, string]> = [];
  const after = vi.fn();
  const run = () =>
    attachTransferReceipt(1024, 'OrderCompleted screen', (b) => busy.push(b), after, {
      brevano,
      customer: { firstname: 'Sara', lastname: 'Ali' },
      toastText: (m) => toasts.push(`ok ${m}`),
      toastError: (m) => toasts.push(`error ${m}`),
      report: (title, details) => reports.push([title, details]),
    });
  return { picker, calls, busy, toasts, reports, after, run };
}

const photo = { filename: 'slip.jpg', path: 'blob:slip', mime: 'image/jpeg' };

describe('the transfer receipt', () => {
  test('upload, then the payment notification with the code and the name, then the success toast and the next step', async () => {
    const t = setUp(photo);
    await t.run();
    expect(t.picker.openCalls).toEqual([{ mediaType: 'photo', multiple: false, compressImageQuality: 0.2 }]);
    expect(t.calls).toEqual(['upload slip.jpg', 'notify 1024 up-77 Sara Ali']);
    expect(t.toasts).toEqual(['ok Receipt received']);
    expect(t.after).toHaveBeenCalledTimes(1);
    expect(t.busy).toEqual([true, false]);
    expect(t.reports).toEqual([]);
  });

  test('a cancelled pick sends nothing and reports nothing', async () => {
    const t = setUp(new PickerCancelled());
    await t.run();
    expect([t.calls, t.toasts, t.reports, t.busy]).toEqual([[], [], [], []]);
  });

  test('a picker that fails is reported with the screen, without a toast', async () => {
    const t = setUp(new Error('no access to the photos'));
    await t.run();
    expect(t.reports).toEqual([['Failed To Pick File', 'OrderCompleted screen']]);
    expect([t.calls, t.toasts, t.busy]).toEqual([[], [], []]);
  });

  test.each([
    [
      'a failed upload',
      { upload: () => Promise.reject(new Error('Warning: File could not be uploaded!')) },
      ['upload slip.jpg'],
      ['error Warning: File could not be uploaded!'],
    ],
    [
      'a failed notification',
      { notify: () => Promise.reject(new Error('Order not found')) },
      ['upload slip.jpg', 'notify 1024 up-77 Sara Ali'],
      ['error Order not found'],
    ],
    ['a failure without a message', { notify: () => Promise.reject(new Error('')) }, ['upload slip.jpg', 'notify 1024 up-77 Sara Ali'], []],
  ])('%s: the error toast, no next step, and the busy flag cleared', async (_case, replies, calls, toasts) => {
    const t = setUp(photo, replies);
    await t.run();
    expect(t.calls).toEqual(calls);
    expect(t.toasts).toEqual(toasts);
    expect(t.after).not.toHaveBeenCalled();
    expect(t.busy).toEqual([true, false]);
  });
});
