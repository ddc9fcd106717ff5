import { Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';

/** The calculations area's screens: the two tabs' screens, the result screens and the sheets it opens. */
export const CALCULATIONS_ROUTES: AreaRoute<unknown>[] = [
  { name: Screens.CALCULATIONS, getComponent: () => require('../list/Calculations').Calculations },
  {
    name: Screens.NEW_CALCULATION_DEFAULT,
    getComponent: () => require('../newCalculation/NewCalculation').NewCalculation,
  },
  {
    name: Screens.CALCULATION_RESULTS,
    getComponent: () => require('../results/screens/CalculationResults').CalculationResults,
  },
  {
    name: Screens.PRODUCTS_TO_BUY,
    getComponent: () => require('../results/products/ProductsToBuy').ProductsToBuy,
  },
  { name: Screens.RAVE_CARDS_LIST, getComponent: () => require('../form/RaveCardsList').RaveCardsList },
  {
    name: Screens.CITIES_LIST,
    getComponent: () => require('../places/CitiesListContainer').CitiesListContainer,
  },
  {
    name: Screens.NEW_RAVE_CARD_FORM,
    getComponent: () => require('../input/NewRaveCardFormScreen').NewRaveCardFormScreen,
  },
  {
    name: Screens.DATE_TIME_PICKER,
    getComponent: () => require('../input/pickers/DateTimePickerScreen').DateTimePickerScreen,
  },
  {
    name: Screens.EDIT_CALCULATION_TAG,
    getComponent: () => require('../list/EditCalculationTag').EditCalculationTag,
  },
  {
    name: Screens.CALCULATIONS_FILTERING,
    getComponent: () => require('../list/CalculationsFiltering').CalculationsFiltering,
  },
  {
    name: Screens.CALCULATION_RESULT_EDIT,
    getComponent: () => require('../results/screens/CalculationResultEdit').CalculationResultEdit,
  },
  {
    name: Screens.TAB_CHILD_PICKER,
    getComponent: () => require('../results/components/TabChildPicker').TabChildPicker,
  },
  { name: Screens.INFO_POPUP, getComponent: () => require('../results/sheets/InfoPopUpContainer').InfoPopUp },
  {
    name: Screens.EDIT_CALCULATION_MESSAGE,
    getComponent: () => require('../results/sheets/EditCalculationMessage').EditCalculationMessage,
  },
];
