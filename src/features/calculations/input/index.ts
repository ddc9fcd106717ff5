export { BirthDataFields } from '@/components/raveCard/BirthDataFields';
export type { BirthDataFieldsProps } from '@/components/raveCard/BirthDataFields';
export {
  buildRaveCard,
  getInitialFormValues,
  getNormalizedFormValues,
  normalizeFormData,
  RAVE_CARD_FORM_FIELDS,
} from '@/components/raveCard/formData';
export { GenderPicker } from '@/components/inputs/GenderPicker';
export type { GenderPickerProps } from '@/components/inputs/GenderPicker';
export { RaveCardForm } from '@/components/raveCard/RaveCardForm';
export type { RaveCardFormProps } from '@/components/raveCard/RaveCardForm';
export { RaveCardFormV2 } from './RaveCardFormV2';
export type { RaveCardFormV2Props } from './RaveCardFormV2';
export { RaveCardLabel } from '@/components/raveCard/RaveCardLabel';
export type { RaveCardLabelProps } from '@/components/raveCard/RaveCardLabel';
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
export type { FormCity, RaveCardFormValues } from '@/components/raveCard/types';
export { NewRaveCardFormScreen } from './NewRaveCardFormScreen';
export type { NewRaveCardFormParams } from './NewRaveCardFormScreen';
