// The home widgets the products layer holds; the home subsystem's index of home components
// adds its own section widgets to these.
export { HomeSection } from '../section/HomeSection';
export { HomeHeader } from './HomeHeader';
