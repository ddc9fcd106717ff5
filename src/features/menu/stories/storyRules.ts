import type { Story, StorySlide, StorySlideContent } from './storyTypes';

export const ProgressState = {
  Paused: 'Paused',
  InProgress: 'InProgress',
  Completed: 'Completed',
  Default: 'Default',
} as const;
export type ProgressStateValue = (typeof ProgressState)[keyof typeof ProgressState];

export const DEFAULT_SLIDE_SECONDS = 4;

/** The slide a story opens on: the first two stories and fully seen or one-slide stories start at 0. */
export function getCurrentViewIndex(stories: readonly Story[], position: number): number {
  const story = stories[position];
  if (!story) return 0;
  if (position === 0 || position === 1) return 0;
  const slides = story.slide ?? [];
  if (slides.length === 1) return 0;
  const unseen = slides.find((slide) => slide.state?.viewed !== true);
  if (!unseen) return 0;
  const index = unseen.num ? unseen.num - 1 : 0;
  // The slide's number comes from the server: one past the story's slides (or not whole) opens the first.
  return Number.isInteger(index) && index >= 0 && index < slides.length ? index : 0;
}

/** How long a slide stays, in seconds: its life in milliseconds, or four seconds when none is given. */
export const getSlideDuration = (slide: StorySlide | undefined): number => {
  const life = slide?.state?.life;
  return life ? life / 1000 : DEFAULT_SLIDE_SECONDS;
};

export function getContentForDevice(
  slide: StorySlide | undefined,
  isTablet: boolean,
): StorySlideContent | undefined {
  if (!slide) return undefined;
  return isTablet ? slide.tablet : slide.mobile;
}

/** The story marked seen, as a new list; the same list when there is nothing to mark. */
export function markStoryViewed(stories: Story[], position: number): Story[] {
  const story = stories[position];
  if (!story || story.state?.viewed === true) return stories;
  const next = [...stories];
  next[position] = { ...story, state: { ...story.state, viewed: true } };
  return next;
}

/** The slide marked seen, as a new list; the same list when there is nothing to mark. */
export function markSlideViewed(stories: Story[], position: number, slideIndex: number): Story[] {
  const story = stories[position];
  const slide = story?.slide?.[slideIndex];
  if (!story || !slide || slide.state?.viewed === true) return stories;
  const slides = [...(story.slide ?? [])];
  slides[slideIndex] = { ...slide, state: { ...slide.state, viewed: true } };
  const next = [...stories];
  next[position] = { ...story, slide: slides };
  return next;
}

/** The state of one progress bar of a page. */
export function getProgressState(
  barIndex: number,
  currentViewIndex: number,
  pageStoryIndex: number,
  currentStoryIndex: number,
  isPaused: boolean,
): ProgressStateValue {
  if (isPaused) return ProgressState.Paused;
  if (barIndex === currentViewIndex && pageStoryIndex === currentStoryIndex) return ProgressState.InProgress;
  if (barIndex < currentViewIndex) return ProgressState.Completed;
  return ProgressState.Default;
}
