export { SignificantDates } from './dates';
export { ImagesList } from './shared/ImagesList';
export { HologeneticsInfo } from './hologenetic';
export { MechanicInfo } from './mechanics';
export { RaveCardInfo } from './ravecard';
export { UserCrossText, UserProfileText, VarsText } from './shared/ChartTexts';
export { Card, VariablesInfo } from './variables';
export type { ChartViewProps } from './common/types';
