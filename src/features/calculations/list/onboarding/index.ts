export { CalculationsShowCase, getFilterArrowRight } from './CalculationsShowCase';
export type { CalculationsShowCaseProps } from './CalculationsShowCase';
export { ShowCaseCarousel } from '@/components/showCase';
export type { ShowCaseCarouselProps } from '@/components/showCase';
