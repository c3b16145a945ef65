/**
 * The carrier's tracking page that the demo orders link to. A tracking site is an outside page
 * that the app shows in a plain frame, which no mock can answer; so in the browser the demo's
 * carrier is a static page served beside the app (demo/public/carrier.html), and elsewhere an
 * address of the carrier's own.
 */
export function carrierPage(code: string): string {
  const origin = typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : 'https://track.example.com';
  return `${origin}/carrier.html?code=${encodeURIComponent(code)}`;
}
