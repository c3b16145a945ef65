export { Home } from './placeholders';
