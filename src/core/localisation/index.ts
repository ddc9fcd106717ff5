export { LocalisationContext, useTranslation } from './LocalisationContext';
export type { LocalisationValue } from './LocalisationContext';
export { translate } from './translate';
export type { TranslateFn, TranslateParams } from './translate';
