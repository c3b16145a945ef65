export const appManifest = {
  name: 'brevano',
  displayName: 'brevano',
} as const;
