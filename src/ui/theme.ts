/** Members of the configuration document, whatever shape the stored copy has. */
export { memberAt, textAt } from '../core/navigation';
