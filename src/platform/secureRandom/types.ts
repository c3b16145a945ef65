/** Random bytes fit for secrets (a password the shopper never sees). */
export interface SecureRandom {
  bytes(count: number): Uint8Array;
}
