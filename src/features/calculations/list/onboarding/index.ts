export { CalculationsShowCase } from './CalculationsShowCase';
export { getFilterArrowRight } from '@/components/showCase';
export type { CalculationsShowCaseProps } from './CalculationsShowCase';
export { ShowCaseCarousel } from '@/components/showCase';
export type { ShowCaseCarouselProps } from '@/components/showCase';
