export { ShowCaseCarousel } from './ShowCaseCarousel';
export type { ShowCaseCarouselProps, ShowCasePaginationPosition } from './ShowCaseCarousel';
export { getFilterArrowRight, TutorialArrow } from './TutorialArrow';
export type { TutorialArrowKind } from './TutorialArrow';
export { showCaseStyles } from './slideStyles';
