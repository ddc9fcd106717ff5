export { getDeclensionValue } from '@/core/helpers/getDeclensionValue';
export { getShouldUseNewDesign } from '@/core/helpers/versions';

export { getChosenProductsIds } from './getChosenProductsIds';
export { getImagesListTitle, type ImagesTitles } from './getImagesListTitle';
export { getTabsContentKey } from './getTabsContentKey';
export {
  normalizeRaveCardFormValues,
  type NormalizedRaveCardFormValues,
} from './normalizeRaveCardFormValues';
