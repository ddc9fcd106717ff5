export { LocalData } from './LocalData';
export type { CalcKey, CalcOption } from './CalcOption';
export type { MenuLinkItem } from './MenuLinkItem';
export type { NumberFact } from './NumberFact';
export * from './images';
export * from './informationImages';
export type * from './informationTypes';
// A named re-export stays a getter under inlined requires: the product pages' texts run when a page first
// reads them, not with everything else that imports this folder.
export { InformationLocalData } from './InformationLocalData';
