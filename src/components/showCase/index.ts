export { ShowCaseCarousel } from './ShowCaseCarousel';
export type { ShowCaseCarouselProps, ShowCasePaginationPosition } from './ShowCaseCarousel';
