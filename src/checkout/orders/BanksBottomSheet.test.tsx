import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { injectFault } from '../../../demo/faults';
import { sendCrashReport } from '../../backend';
import { localizedStrings, setCrashReportSender, type CrashReport } from '../../core';
import { photoPicker, PickerCancelled } from '../../platform/photoPicker';
import { createFakePhotoPicker, type FakePhotoPicker } from '../../platform/photoPicker/photoPicker.fake';
import { installFake } from '../../platform/testing/installFake';
import { openShop, signIn, storeCalls, type Shop } from '../../products/testing/tileHarness';
import type { SeenRequest } from '../../backend/session/testing/sessionHarness';
import { renderCheckoutScreen } from '../testing/renderCheckout';
import { BanksBottomSheet } from './BanksBottomSheet';
import { pressWhenEnabled } from '../../ui/testing/pressWhenEnabled';

let shop: Shop | undefined;
let undoPicker: (() => void) | undefined;
afterEach(() => {
  shop?.undo();
  shop = undefined;
  undoPicker?.();
  undoPicker = undefined;
  setCrashReportSender(sendCrashReport);
});

// The demo customer's order that waits for its bank transfer.
const ORDER = 'ZR4T8P';
const photo = { filename: 'slip.jpg', path: 'blob:slip', mime: 'image/jpeg' };
const SLIP_PATH = `/orders/${ORDER}/bank-transaction/slip`;

let successes = 0;

/** The order page's part in it: the sheet is set up with the page, opened and closed by it. */
function OrderPageHost() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity testID="host-open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="host-close" onPress={() => setVisible(false)}>
        <Text>close</Text>
      </TouchableOpacity>
      <Text testID="host-visible">{String(visible)}</Text>
      <BanksBottomSheet
        isVisible={visible}
        setVisible={setVisible}
        order_code={ORDER}
        onSuccess={() => {
          successes += 1;
          setVisible(false);
        }}
      />
    </>
  );
}

async function show({ next = photo as Parameters<typeof createFakePhotoPicker>[0] } = {}) {
  successes = 0;
  shop = await openShop('zid');
  await signIn(shop);
  const picker: FakePhotoPicker = createFakePhotoPicker(next);
  undoPicker = installFake(photoPicker, { openPicker: picker.openPicker.bind(picker), appendFilePart: picker.appendFilePart.bind(picker) });
  const reports: CrashReport[] = [];
  setCrashReportSender((r) => void reports.push(r));
  const sent = shop.watch();
  renderCheckoutScreen(shop, OrderPageHost, 'OrderDetails');
  return { shop, sent, picker, reports };
}

const open = async () => {
  fireEvent.click(screen.getByTestId('host-open'));
  await waitFor(() => expect(screen.getByTestId('banks-sheet-backdrop')).toBeTruthy());
};
const typeSender = (name: string) => fireEvent.change(screen.getByTestId('bank-sender'), { target: { value: name } });
const senderError = () => screen.getByTestId('bank-sender-error').textContent;
const fileBorder = () => getComputedStyle(screen.getByTestId('slip-file')).borderTopColor;
const slipCalls = (sent: SeenRequest[]) => sent.filter((r) => r.url.endsWith(SLIP_PATH));
/** The part names of a multipart body, in the order they went. */
const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);

describe('the transfer-slip sheet', () => {
  test('the accounts load with the page, before the sheet opens; the first is chosen, another shows its details', async () => {
    const { sent } = await show();
    await screen.findByTestId('bank-details');
    expect(storeCalls(sent).filter((c) => c.endsWith('/banks'))).toHaveLength(1);
    expect(screen.getByTestId('host-visible').textContent).toBe('false');
    expect(screen.getByTestId('bank-11').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('bank-iban').textContent).toBe(`${localizedStrings.iban} SA0380000000608010167519`);
    fireEvent.click(screen.getByTestId('bank-12'));
    expect(screen.getByTestId('bank-account').textContent).toBe(`${localizedStrings.accNumber} 2231004471`);
    expect(screen.getByTestId('bank-iban').textContent).toBe(`${localizedStrings.iban} SA4420000002231004471001`);
    expect(screen.getByTestId('bank-beneficiary').textContent).toBe(`${localizedStrings.transferTo} Zid Demo Store`);
    await open();
    expect(storeCalls(sent).filter((c) => c.endsWith('/banks'))).toHaveLength(1);
  });

  test('Confirm with nothing entered flags both and sends nothing; typing clears the field error, picking the file flag', async () => {
    const { sent } = await show();
    await screen.findByTestId('bank-details');
    await open();
    const unflagged = fileBorder();
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await waitFor(() => expect(senderError()).toBe(localizedStrings.senderErrorMessage));
    expect(fileBorder()).not.toBe(unflagged);
    typeSender('Omar');
    expect(senderError()).toBe('');
    fireEvent.click(screen.getByTestId('slip-file'));
    await waitFor(() => expect(screen.getByTestId('slip-file-name').textContent).toBe('slip.jpg'));
    expect(fileBorder()).toBe(unflagged);
    expect(slipCalls(sent)).toEqual([]);
  });

  test('a sender of blanks is refused like an empty one', async () => {
    const { sent } = await show();
    await screen.findByTestId('bank-details');
    await open();
    fireEvent.click(screen.getByTestId('slip-file'));
    await screen.findByText('slip.jpg');
    typeSender('   ');
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await waitFor(() => expect(senderError()).toBe(localizedStrings.senderErrorMessage));
    expect(slipCalls(sent)).toEqual([]);
  });

  test('the slip goes as file, store_bank_id, sender_name of the chosen account; then the page is told', async () => {
    const { sent, shop: s } = await show();
    await screen.findByTestId('bank-details');
    fireEvent.click(screen.getByTestId('bank-12'));
    await open();
    typeSender('Omar Hassan');
    fireEvent.click(screen.getByTestId('slip-file'));
    await screen.findByText('slip.jpg');
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await waitFor(() => expect(successes).toBe(1));
    const [call] = slipCalls(sent);
    expect(call?.method).toBe('POST');
    await waitFor(() => expect(call?.body).not.toBe(''));
    expect(partNames(call!.body)).toEqual(['file', 'store_bank_id', 'sender_name']);
    expect(call!.body).toMatch(/name="store_bank_id"\r\n\r\n12\r\n/);
    expect(call!.body).toMatch(/name="sender_name"\r\n\r\nOmar Hassan\r\n/);
    expect(call!.body).toMatch(/name="file"; filename="[^"]+"\r\nContent-Type: image\/jpeg/);
    expect(s.toasts.filter(([kind]) => kind === 'error')).toEqual([]);
  });

  test("a refused upload shows the store's text and keeps the sheet open with everything entered", async () => {
    const { shop: s } = await show();
    await screen.findByTestId('bank-details');
    await open();
    typeSender('Omar');
    fireEvent.click(screen.getByTestId('slip-file'));
    await screen.findByText('slip.jpg');
    injectFault('bank-transaction/slip', { kind: 'status', status: 422, body: { message: 'The slip could not be read.' } }, { times: 1 });
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await waitFor(() => expect(s.toasts).toContainEqual(['error', 'The slip could not be read.']));
    expect(successes).toBe(0);
    expect(screen.getByTestId('host-visible').textContent).toBe('true');
    expect((screen.getByTestId('bank-sender') as HTMLInputElement).value).toBe('Omar');
    expect(screen.getByTestId('slip-file-name').textContent).toBe('slip.jpg');
    // Sent again as it stands, it goes through.
    await pressWhenEnabled('slip-confirm');
    await waitFor(() => expect(successes).toBe(1));
  });

  test('closing clears the flags; the account, the sender and the file wait for the next opening', async () => {
    await show();
    await screen.findByTestId('bank-details');
    fireEvent.click(screen.getByTestId('bank-12'));
    await open();
    typeSender('Omar');
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await waitFor(() => expect(fileBorder()).not.toBe(''));
    const flagged = fileBorder();
    fireEvent.click(screen.getByTestId('banks-sheet-backdrop'));
    await waitFor(() => expect(screen.getByTestId('host-visible').textContent).toBe('false'));
    await open();
    expect(fileBorder()).not.toBe(flagged);
    expect((screen.getByTestId('bank-sender') as HTMLInputElement).value).toBe('Omar');
    expect(screen.getByTestId('bank-12').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('slip-file'));
    await screen.findByText('slip.jpg');
    fireEvent.click(screen.getByTestId('host-close'));
    await open();
    expect(screen.getByTestId('slip-file-name').textContent).toBe('slip.jpg');
    expect(senderError()).toBe('');
  });

  test('a failed account list offers a retry instead of a spinner; Confirm waits for an account', async () => {
    injectFault('/banks', { kind: 'status', status: 500, body: { message: 'Banks are resting' } }, { times: 1 });
    const { shop: s, sent } = await show();
    await screen.findByTestId('banks-retry');
    expect(s.toasts).toContainEqual(['error', 'Banks are resting']);
    expect(screen.queryByTestId('banks-loading')).toBeNull();
    expect(screen.queryByTestId('slip-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('banks-retry'));
    await screen.findByTestId('bank-details');
    expect(storeCalls(sent).filter((c) => c.endsWith('/banks'))).toHaveLength(2);
    expect(screen.getByTestId('bank-11').getAttribute('aria-pressed')).toBe('true');
  });

  test('a store without accounts leaves Confirm off', async () => {
    injectFault('/banks', { kind: 'status', status: 200, body: { payload: [] } }, { times: 1 });
    const { sent } = await show();
    await screen.findByTestId('banks-list');
    await open();
    typeSender('Omar');
    fireEvent.click(screen.getByTestId('slip-file'));
    await screen.findByText('slip.jpg');
    expect(screen.getByTestId('slip-confirm').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('slip-confirm'));
    await act(async () => {});
    expect(slipCalls(sent)).toEqual([]);
  });

  test.each([
    ['a cancelled pick is no crash', new PickerCancelled(), []],
    ['a failed pick is reported from the order page', new Error('no access to the photos'), [['Failed To Pick File', 'OrderDetails screen']]],
  ])('%s, and keeps the row as it was', async (_case, failure, expected) => {
    const { reports } = await show({ next: failure });
    await screen.findByTestId('bank-details');
    await open();
    fireEvent.click(screen.getByTestId('slip-file'));
    await act(async () => {});
    expect(reports.map((r) => [r.title, r.details])).toEqual(expected);
    expect(screen.getByTestId('slip-file-name').textContent).toBe(localizedStrings.attachBankTransfer);
  });
});
