import { Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The calculations area's screens: the two tabs' screens, the result screens and the sheets it opens. */
export const CALCULATIONS_ROUTES: AreaRoute<unknown>[] = [
  {
    name: Screens.CALCULATIONS,
    getComponent: lazyScreen(() => import('../list/Calculations'), 'Calculations'),
  },
  {
    name: Screens.NEW_CALCULATION_DEFAULT,
    getComponent: lazyScreen(() => import('../newCalculation/NewCalculation'), 'NewCalculation'),
  },
  {
    name: Screens.CALCULATION_RESULTS,
    getComponent: lazyScreen(() => import('../results/screens/CalculationResults'), 'CalculationResults'),
  },
  {
    name: Screens.PRODUCTS_TO_BUY,
    getComponent: lazyScreen(() => import('../results/products/ProductsToBuy'), 'ProductsToBuy'),
  },
  {
    name: Screens.RAVE_CARDS_LIST,
    getComponent: lazyScreen(() => import('../form/RaveCardsList'), 'RaveCardsList'),
  },
  {
    name: Screens.CITIES_LIST,
    getComponent: lazyScreen(() => import('../places/CitiesListContainer'), 'CitiesListContainer'),
  },
  {
    name: Screens.NEW_RAVE_CARD_FORM,
    getComponent: lazyScreen(() => import('../input/NewRaveCardFormScreen'), 'NewRaveCardFormScreen'),
  },
  {
    name: Screens.DATE_TIME_PICKER,
    getComponent: lazyScreen(() => import('../input/pickers/DateTimePickerScreen'), 'DateTimePickerScreen'),
  },
  {
    name: Screens.EDIT_CALCULATION_TAG,
    getComponent: lazyScreen(() => import('../list/EditCalculationTag'), 'EditCalculationTag'),
  },
  {
    name: Screens.CALCULATIONS_FILTERING,
    getComponent: lazyScreen(() => import('../list/CalculationsFiltering'), 'CalculationsFiltering'),
  },
  {
    name: Screens.CALCULATION_RESULT_EDIT,
    getComponent: lazyScreen(
      () => import('../results/screens/CalculationResultEdit'),
      'CalculationResultEdit',
    ),
  },
  {
    name: Screens.TAB_CHILD_PICKER,
    getComponent: lazyScreen(() => import('../results/components/TabChildPicker'), 'TabChildPicker'),
  },
  {
    name: Screens.INFO_POPUP,
    getComponent: lazyScreen(() => import('../results/sheets/InfoPopUpContainer'), 'InfoPopUp'),
  },
  {
    name: Screens.EDIT_CALCULATION_MESSAGE,
    getComponent: lazyScreen(
      () => import('../results/sheets/EditCalculationMessage'),
      'EditCalculationMessage',
    ),
  },
];
