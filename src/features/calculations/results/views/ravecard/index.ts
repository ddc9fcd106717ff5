export { RaveCardInfo } from './RaveCardInfo';
export { UserCrossText, UserProfileText, VarsText } from './ChartTexts';
export type {
  ChartCross,
  ChartProfile,
  UserCrossTextProps,
  UserProfileTextProps,
  VarsTextProps,
} from './ChartTexts';
export { getPersonalOrDesignData } from './getPersonalOrDesignData';
