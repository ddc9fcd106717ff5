export { CalculationResultsShowCase, getSubTabBarWidth, ShowCase } from './CalculationResultsShowCase';
export type { CalculationResultsShowCaseProps } from './CalculationResultsShowCase';
