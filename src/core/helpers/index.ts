export { DateHelper, BACKEND_DATE_FORMAT, DEFAULT_FRONT_DATE_FORMAT } from './DateHelper';
export { Dimensions } from './Dimensions';
export { getFeatureAvailabilityByVersion, getShouldUseNewDesign, normalizeVersion } from './versions';
export { getDeclensionValue } from './getDeclensionValue';
export { checkIsNoDataViewNeeded, getShouldUpdateCache } from './lists';
export { DataUtil } from './DataUtil';
export type { FilterTab, ImageUploadPart, PaymentMethodEntry, PickedImage } from './DataUtil';
export { StyledUtils } from './StyledUtils';
export { StylesUtil } from './StylesUtil';
export { TextUtils } from './TextUtils';
export { busy } from './busy';
export { EMAIL_PATTERN, getFormValidations } from './getFormValidations';
export type { FieldReader, FormRuleSet } from './getFormValidations';
export { ErrorHelper } from './ErrorHelper';
export type { ErrorClassification } from './ErrorHelper';
export { EventHandler } from '@/core/services/EventHandler';
export { Shadow } from '@/core/theme/Shadow';
export { LocalData } from '@/core/data';
export { activeApiHost, isBareHost } from './hosts';
export {
  isHeaderSafe,
  isSafeDeviceId,
  isSafeToken,
  MAX_DEVICE_ID_LENGTH,
  MAX_TOKEN_LENGTH,
} from './headerValues';
