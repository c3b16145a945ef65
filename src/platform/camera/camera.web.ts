import type { CameraLayer, CameraPermission } from './types';

const mediaDevices = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

async function queried(): Promise<CameraPermission> {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    // Browsers that cannot be asked about the camera ask the shopper when it is opened.
    return 'undetermined';
  }
}

export const camera: CameraLayer = {
  checkPermission: queried,
  async requestPermission() {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      const name = e instanceof Error ? e.name : '';
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
  },
  // A web page has no settings page of its own; the browser's site settings hold the switch.
  openSettings: () => Promise.resolve(),
};
