// The index of home components: every widget a home page is drawn from, wherever it lives,
// offered to the screens in one place.
export { HomeSection, HomeHeader, HeaderAnnouncer } from '../products';
export { FeaturedCategories } from '../catalogue';
export { HomeSeparator } from './sections/HomeSeparator';
export { HomeStories, HomeTimer } from './sections/sectionsOnDemand';
