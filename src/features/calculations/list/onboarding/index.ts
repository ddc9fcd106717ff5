export { CalculationsShowCase, getFilterArrowRight } from './CalculationsShowCase';
export type { CalculationsShowCaseProps } from './CalculationsShowCase';
export { ShowCaseCarousel } from './ShowCaseCarousel';
export type { ShowCaseCarouselProps } from './ShowCaseCarousel';
