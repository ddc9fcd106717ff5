export { CalculationResultsStore } from './CalculationResultsStore';
