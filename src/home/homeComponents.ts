// The index of home components: every widget a home page is drawn from, wherever it lives,
// offered to the screens in one place.
export { HomeSection, HomeHeader, HeaderAnnouncer } from '../products';
export { FeaturedCategories } from '../catalogue';
export { HomeTimer } from './sections/HomeTimer';
export { HomeSeparator } from './sections/HomeSeparator';
export { HomeStories } from './stories/HomeStories';
