export type * from './productTypes';
export * from './productFields';
export * from './productReferences';
