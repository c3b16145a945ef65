export type Backend = 'brevano' | 'zid';

/** "brevano" is the Brevano backend; every other platform name is served as Zid. */
export const backendOf = (platform: string | undefined | null): Backend => (platform === 'brevano' ? 'brevano' : 'zid');

/** Zid product ids carry dashes that its cart lines and the device wishlist leave out. */
export const withoutDashes = (id: string | number | null | undefined): string => String(id ?? '').replace(/-/g, '');
