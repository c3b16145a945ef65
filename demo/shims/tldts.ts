/**
 * The one function of `tldts` that the mock library's cookie jar (tough-cookie) uses, without the
 * public-suffix list (about 140 KiB compressed, more than the rest of the demo store). The jar
 * asks it for a cookie domain's registrable part. The demo's hosts are made-up names under
 * made-up top-level domains, where the list has no entry and its default rule (the last label
 * is the suffix) gives the same answer as here; the demo store sets no cookies.
 */
export function getDomain(host: string): string | null {
  const name = host.replace(/\.$/, '').toLowerCase();
  // Addresses and single labels have no registrable domain.
  if (/^[\d.]+$/.test(name) || name.includes(':') || !name.includes('.')) return null;
  return name.split('.').slice(-2).join('.');
}
