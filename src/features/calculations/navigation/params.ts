/*
 * Maps the route names of the calculations area to the parameters they take, so that navigation
 * and route reading can be typed from one place. The parameter types belong to the screens and
 * come in as type-only imports, which load nothing at run time. Routes opened from a result form a
 * group of their own that is merged into the full map.
 */
import type { Screens } from '@/core/constants/Screens';
import type { RaveCardsListParams } from '@/components/raveCard';

import type { NewRaveCardFormParams } from '../input/NewRaveCardFormScreen';
import type { DateTimePickerParams } from '../input/pickers/DateTimePickerScreen';
import type { EditCalculationTagParams } from '../list/EditCalculationTag';
import type { NewCalculationParams } from '../newCalculation/NewCalculation';
import type { CitiesListParams } from '../places/CitiesListContainer';
import type { TabChildPickerParams } from '../results/components/TabChildPicker';
import type { ProductsToBuyParams } from '../results/products/ProductsToBuy';
import type { CalculationResultEditParams } from '../results/screens/CalculationResultEdit';
import type { InfoPopUpParams } from '../results/sheets/InfoPopUpContainer';

/** The sheets and screens a result opens over itself. */
export type ResultSheetsRoutes = {
  [Screens.PRODUCTS_TO_BUY]: ProductsToBuyParams | undefined;
  [Screens.CALCULATION_RESULT_EDIT]: CalculationResultEditParams | undefined;
  [Screens.INFO_POPUP]: InfoPopUpParams | undefined;
  [Screens.TAB_CHILD_PICKER]: TabChildPickerParams | undefined;
};

/** Route parameters of the calculations area: its stacks and the sheets it opens. */
export type CalculationsRoutes = {
  /**
   * Plain undefined means the screen takes no parameters; a type joined with undefined may be
   * opened with or without them.
   */
  [Screens.CALCULATIONS]: undefined;
  [Screens.NEW_CALCULATION_DEFAULT]: NewCalculationParams | undefined;
  /**
   * The only entry whose parameters can't be left out: hash is required, while calcKey may be
   * absent.
   */
  [Screens.CALCULATION_RESULTS]: { hash: string; calcKey?: string };
  [Screens.RAVE_CARDS_LIST]: RaveCardsListParams | undefined;
  [Screens.CITIES_LIST]: CitiesListParams | undefined;
  [Screens.NEW_RAVE_CARD_FORM]: NewRaveCardFormParams | undefined;
  [Screens.DATE_TIME_PICKER]: DateTimePickerParams | undefined;
  [Screens.EDIT_CALCULATION_TAG]: EditCalculationTagParams | undefined;
  /**
   * Uses the tag sheet's parameter type, so a change to that type reaches both sheets.
   */
  [Screens.EDIT_CALCULATION_MESSAGE]: EditCalculationTagParams | undefined;
  [Screens.CALCULATIONS_FILTERING]: undefined;
} & ResultSheetsRoutes;
