export { LocalData } from './LocalData';
export type { CalcKey, CalcOption } from './CalcOption';
export type { MenuLinkItem } from './MenuLinkItem';
export type { NumberFact } from './NumberFact';
export * from './images';
export * from './informationImages';
export type * from './informationTypes';
// The product pages' texts (InformationLocalData) are imported from their own file, not from here: they come
// with the pages' chunks instead of the start.
