import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFake } from '../testing/installFake';
import { camera } from './camera';
import { createFakeCamera } from './camera.fake';
import { CodeScanner } from './CodeScanner';

const g = globalThis as { BarcodeDetector?: unknown };
let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
  delete g.BarcodeDetector;
  vi.useRealTimers();
});

/** A browser with a camera and a barcode reader that sees the given codes, in turn. */
function browserWithReader(codes: string[][], cameraError?: string) {
  const detected: string[][] = [...codes];
  g.BarcodeDetector = class {
    static getSupportedFormats = () => Promise.resolve(['qr_code', 'ean_13'] as string[]);
    detect = () => Promise.resolve((detected.shift() ?? []).map((rawValue) => ({ rawValue })));
  };
  const stop = vi.fn();
  const getUserMedia = vi.fn(() =>
    cameraError ? Promise.reject(Object.assign(new Error('no'), { name: cameraError })) : Promise.resolve({ getTracks: () => [{ stop }] }),
  );
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  undo.push(() => Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true }));
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  undo.push(() => play.mockRestore());
  return { getUserMedia, stop };
}

const denied = () => <Text>camera not allowed</Text>;

describe('code scanner in the browser', () => {
  it('without a barcode reader it takes a typed code, named by its placeholder; an empty field sends nothing', async () => {
    const read = vi.fn();
    render(<CodeScanner onRead={read} standInPlaceholder="code" standInSubmitText="Go" testID="scan" />);
    const field = await screen.findByTestId('scan-code');
    expect(field.getAttribute('aria-label')).toBe('code');
    for (const blank of ['', '   ']) {
      fireEvent.change(field, { target: { value: blank } });
      fireEvent.click(screen.getByText('Go'));
      fireEvent.keyDown(field, { key: 'Enter' });
      expect(screen.getByTestId('scan-read').getAttribute('aria-disabled')).toBe('true');
    }
    expect(read).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '4006381333931' } });
    fireEvent.click(screen.getByText('Go'));
    fireEvent.click(screen.getByText('Go'));
    expect(read.mock.calls).toEqual([['4006381333931']]);
  });

  it('with a reader and the camera allowed it hands on the first code it sees, once, and lets the camera go', async () => {
    undo.push(installFake(camera, createFakeCamera('granted')));
    const { getUserMedia, stop } = browserWithReader([[], [''], ['TENANT-42'], ['again']]);
    const read = vi.fn();
    const { unmount } = render(<CodeScanner onRead={read} kinds={['qr']} renderNotAuthorized={denied} testID="scan" />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    await waitFor(() => expect(read).toHaveBeenCalledWith('TENANT-42'), { timeout: 3000 });
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(read).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it("asks for the camera when nothing is decided yet, and shows the caller's panel when it is refused", async () => {
    const fake = createFakeCamera('undetermined', 'denied');
    undo.push(installFake(camera, fake));
    browserWithReader([]);
    render(<CodeScanner onRead={vi.fn()} renderNotAuthorized={denied} testID="scan" />);
    expect(await screen.findByText('camera not allowed')).toBeTruthy();
    expect(fake.requests).toBe(1);
  });

  it('a camera that refuses once opened also shows the panel', async () => {
    undo.push(installFake(camera, createFakeCamera('granted')));
    browserWithReader([], 'NotAllowedError');
    render(<CodeScanner onRead={vi.fn()} renderNotAuthorized={denied} testID="scan" />);
    expect(await screen.findByText('camera not allowed')).toBeTruthy();
  });
});
