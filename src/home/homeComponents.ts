// The index of home components: the home widgets the products layer holds, and this
// subsystem's own section widgets beside them.
export { HomeSection, HomeHeader } from '../products';
