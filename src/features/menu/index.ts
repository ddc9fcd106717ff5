export * from './screens';
export { StoriesList } from './components/StoriesList';
export type { Story, StorySlide, StorySlideContent } from './stories/storyTypes';
