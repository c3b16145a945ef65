export { HomeStories, type HomeStoriesProps } from './HomeStories';
export { Story, type StoryProps } from './Story';
export { StoryListItem } from './StoryListItem';
export { StoryCircleListView } from './StoryCircleListView';
export { StoryCircleListItem } from './StoryCircleListItem';
export {
  isNullOrWhitespace,
  orderStoryGroups,
  toViewerGroup,
  type StoryGroup,
  type StoryFrame,
  type StorySection,
  type ViewerGroup,
  type ViewerFrame,
} from './storyGroups';
