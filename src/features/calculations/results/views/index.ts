export { ImagesList, SignificantDates } from './dates';
export { HologeneticsInfo } from './hologenetic';
export { MechanicInfo } from './mechanics';
export { RaveCardInfo, UserCrossText, UserProfileText, VarsText } from './ravecard';
export { Card, VariablesInfo } from './variables';
export type { ChartViewProps } from './common/types';
