export { BirthDataFields } from './BirthDataFields';
export type { BirthDataFieldsProps } from './BirthDataFields';
export {
  buildRaveCard,
  getInitialFormValues,
  getNormalizedFormValues,
  normalizeFormData,
  RAVE_CARD_FORM_FIELDS,
} from './formData';
export { GenderPicker } from './GenderPicker';
export type { GenderPickerProps } from './GenderPicker';
export { RaveCardForm } from './RaveCardForm';
export type { RaveCardFormProps } from './RaveCardForm';
export { RaveCardFormV2 } from './RaveCardFormV2';
export type { RaveCardFormV2Props } from './RaveCardFormV2';
export { RaveCardLabel } from './RaveCardLabel';
export type { RaveCardLabelProps } from './RaveCardLabel';
export { DatePickerNew } from './pickers/DatePickerNew';
export { DateTimePickerOld } from './pickers/DateTimePickerOld';
export type { DateTimePickerOldProps } from './pickers/DateTimePickerOld';
export { DateTimePickerScreen } from './pickers/DateTimePickerScreen';
export type { DateTimePickerParams } from './pickers/DateTimePickerScreen';
export {
  getHours,
  getHoursDefaultValue,
  getMinutes,
  getMinutesDefaultValue,
  getMonthNames,
  getYears,
} from './pickers/pickerLists';
export { TimePicker } from './pickers/TimePicker';
export { WheelPicker } from './pickers/WheelPicker';
export type { WheelPickerHandle, WheelPickerProps } from './pickers/WheelPicker';
export type { FormCity, RaveCardFormValues } from './types';
export { NewRaveCardFormScreen } from './NewRaveCardFormScreen';
export type { NewRaveCardFormParams } from './NewRaveCardFormScreen';
