export const devFlags = {
  /** The handshake names the build's tenant id rather than a stored one. */
  useLocalTenantID: true,
  /** Work with the built-in configuration rather than the stored one. */
  useLocalConfig: false,
} as const;
