/*
 * Starts the demo worker and then runs the page that the `page` query parameter names as the root
 * React Native application.
 */
import { AppRegistry, type RootTag } from 'react-native';
import { startDemoWorker } from '../browser';
import { GalleryPage } from './Gallery';
import { LanguagePage } from './LanguagePage';
import { LayoutPage } from './LayoutPage';
import { OrdersPage } from './OrdersPage';
import { StatePage } from './StatePage';
import { StoriesPage } from './StoriesPage';

// Test-only pages, built into demo builds alone: `?page=` picks one.
const pages: Record<string, () => React.JSX.Element> = {
  state: StatePage,
  language: LanguagePage,
  gallery: GalleryPage,
  stories: StoriesPage,
  orders: OrdersPage,
  layout: LayoutPage,
};

/**
 * The worker is awaited before anything mounts, so it is in place for a page's first requests.
 */
async function start() {
  await startDemoWorker();
  const name = new URLSearchParams(window.location.search).get('page') ?? 'state';
  // A missing name and an unknown one both end at StatePage.
  const Page = pages[name] ?? StatePage;
  AppRegistry.registerComponent('testbed', () => Page);
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication('testbed', { rootTag, initialProps: {} });
}

void start();
