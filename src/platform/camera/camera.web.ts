import type { CameraLayer, CameraPermission } from './types';

/** The permission query as browsers answer it: the DOM types do not name "camera" yet. */
interface PermissionQuery {
  query(descriptor: { name: string }): Promise<PermissionStatus>;
}

const mediaDevices = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

async function queried(): Promise<CameraPermission> {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  try {
    const permissions: PermissionQuery = navigator.permissions;
    const status = await permissions.query({ name: 'camera' });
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
