/**
 * The closed set of calculation kinds, as plain string literals.
 */
export type CalcKey = 'personal' | 'compatibility' | 'hologenetic' | 'business' | 'family';
