export { Compatibility, Names, PersonsData, onPressPersonalRaveCard } from './Compatibility';
export { CompatibilityFormula } from './CompatibilityFormula';
export { CompatibilityProfile, CompatibilityTypes, CompatibilityVariables } from './CompatibilityPanes';
export * from './compatibilityRules';
export { CountedTexts } from './texts';
export type * from './compatibilityContent';
