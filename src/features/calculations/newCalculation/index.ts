export { NewCalculation } from './NewCalculation';
export type { NewCalculationParams } from './NewCalculation';
export { NewCalculationView } from './NewCalculationView';
