export * from './backendKind';
export * from './cartRecords';
export * from './customerRecords';
export * from './addressRecords';
export * from './unreadableRecords';
export * from './recordSchema';
export * from './productRecords';
export type * from './productPageRecords';
export * from './settingsRecords';
