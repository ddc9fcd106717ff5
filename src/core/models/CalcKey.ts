/** The calculation kinds; also the `type` of a result. */
export type CalcKey = 'personal' | 'compatibility' | 'hologenetic' | 'business' | 'family';
