/**
 * The carrier's tracking page that the demo orders link to. A tracking site is an outside page
 * that the app shows in a plain frame, which no mock can answer; so in the browser the demo's
 * carrier is a static page served beside the app (demo/public/carrier.html), and elsewhere an
 * address of the carrier's own.
 */
export function carrierPage(code: string, store: 'brevano' | 'zid'): string {
  const origin = typeof location !== 'undefined' && /^https?:/.test(location.origin) ? location.origin : 'https://track.example.com';
  return `${origin}/carrier.html?code=${encodeURIComponent(code)}&store=${store}`;
}

/** A tracking address as an order record gives it: the carrier's page in the asked language. */
export function trackingIn(address: string, lang: 'en' | 'ar'): string {
  if (!address || lang === 'en') return address;
  try {
    const url = new URL(address);
    url.searchParams.set('lang', lang);
    return url.toString();
  } catch {
    return address;
  }
}
