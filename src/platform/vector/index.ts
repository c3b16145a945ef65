export { VectorUri, VectorXml } from './VectorPicture';
export type { VectorUriProps, VectorXmlProps } from './types';
