export { LocalData } from './LocalData';
export type { CalcKey, CalcOption } from './CalcOption';
export type { MenuLinkItem } from './MenuLinkItem';
export type { NumberFact } from './NumberFact';
export * from './images';
export * from './InformationLocalData';
