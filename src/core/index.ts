export { buildSettings, type BuildSettings, type CredentialPair } from './buildSettings';
export { appManifest } from './appManifest';
export * from './utils';
export * from './store';
export * from './hooks';
export * from './config';
export * from './lang';
export * from './services';
