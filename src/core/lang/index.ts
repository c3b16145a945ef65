export { localizedStrings } from './localizedStrings';
