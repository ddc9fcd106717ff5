export { CitiesListContainer, CitiesListContainer as CitiesList } from './places/CitiesListContainer';
export type { CitiesListParams } from './places/CitiesListContainer';
export type { City } from '@/core/models/City';
export type { RaveCard } from '@/core/models/RaveCard';
export type { RaveCardsCalculation } from './models/RaveCardsCalculation';
export { GenderPicker, RaveCardForm, RaveCardFormV2, RaveCardLabel } from './input';
export { getNormalizedFormValues, normalizeFormData } from './input';
export { DateTimePickerOld, DateTimePickerScreen, DateTimePickerScreen as DateTimePicker } from './input';
export type { DateTimePickerParams, RaveCardFormValues } from './input';
export { AutoSelectPicker, AutoSelectView, BaseCalculationForm, CalculationSelect } from './form';
export { RaveCardPicker, RaveCardsList, RaveCardsListItem, RaveCardsListView } from './form';
export {
  CommentIcon,
  CommentSetIcon,
  EditIcon,
  HeartFilledIcon,
  HeartIcon,
  TagIcon,
  TagSetIcon,
} from './form';
export type { AutoSelectPickerProps, CalculationSlot, PillPermission, RaveCardsListParams } from './form';
export { NewCalculation } from './newCalculation';
export type { NewCalculationParams } from './newCalculation';
export { Calculations, CalculationsFiltering, EditCalculationTag } from './list';
export {
  CalculationsList,
  EditCalculationTxtPropertyView,
  SearchHeaderRightAccessory,
  RaveCardView,
} from './list';
export type { CalculationRow, EditCalculationTagParams, ResultUpdate } from './list';
export { NewRaveCardFormScreen, NewRaveCardFormScreen as NewRaveCardForm } from './input';
