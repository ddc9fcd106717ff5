export { LocalisationContext, useTranslation } from './LocalisationContext';
export type { LocalisationValue } from './LocalisationContext';
export { LocalisationProvider } from './LocalisationProvider';
export { translate } from './translate';
export type { TranslateFn, TranslateParams } from './translate';
