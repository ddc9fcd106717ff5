/*
 * Joins the parameter lists of the areas, the tabs and the shell into AppRoutes, the one type that
 * knows every route name. The area lists are intersected first, StackOf picks from them the
 * screens of a tab's nested stack, and MAIN in the shell list nests the tabs in turn. AppRoutes
 * then becomes React Navigation's global root list, so calls across the app are checked against
 * it. The only runtime value is a constant that makes compilation fail when a name has no
 * parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AreaScreens, Screens } from '@/core/constants/Screens';
import type { ChooseLanguageParams } from '@/core/screens/ChooseLanguage';
import type { WebUrlViewerParams } from '@/core/screens/CustomWebUrlViewer';
import type { AuthRoutes, AuthStackRoutes } from '@/features/auth/screens/authRoutes';
import type { CalculationsRoutes } from '@/features/calculations/navigation/params';
import type { InformationRoutes } from '@/features/information/navigation/InformationStack';
import type {
  InfoRoutes,
  KnowledgeRoutes,
  MenuRoutes,
  StoriesRoutes,
  TransitRoutes,
} from '@/features/menu/navigation/menuRoutes';
import type {
  AccountToolsRoutes,
  DecryptionsRoutes,
  ProfileRoutes,
  PurchasesRoutes,
} from '@/features/profile/navigation/profileRoutes';
import type { SettingsRoutes } from '@/features/profile/settings/settingsRoutes';
import type { ShopRoutes } from '@/features/shop/navigation/shopRoutes';

/** Every area's screens and sheets, by the names in `Screens` and `AreaScreens`. */
type AreaRoutes = AuthRoutes &
  CalculationsRoutes &
  InformationRoutes &
  MenuRoutes &
  KnowledgeRoutes &
  TransitRoutes &
  StoriesRoutes &
  InfoRoutes &
  ProfileRoutes &
  PurchasesRoutes &
  DecryptionsRoutes &
  AccountToolsRoutes &
  SettingsRoutes &
  ShopRoutes;

/** A stack of the tabs: the screens it registers, with their parameters. */
type StackOf<Name extends keyof AreaRoutes> = NavigatorScreenParams<Pick<AreaRoutes, Name>> | undefined;

/**
 * The steps of a purchase as a union of names. These unions are written by hand, not derived from
 * the route tables, so a screen added to a stack has to be added here as well.
 */
type PurchaseRoad =
  | typeof Screens.CHECKOUT
  | typeof Screens.PREPAYMENT
  | typeof Screens.PAYMENT_SUCCESS
  | typeof Screens.PAYMENT_ERROR;
type ResultRoutes = typeof Screens.CALCULATION_RESULTS | typeof Screens.PRODUCTS_TO_BUY | PurchaseRoad;
/**
 * The same three screens that PurchasesStack registers.
 */
type PurchasesStackRoutes = typeof Screens.PURCHASES | typeof Screens.CHECKOUT | typeof Screens.SUBSCRIPTION;

/**
 * A tab can be opened bare, which is the undefined case, or with a nested target such as { screen,
 * params }, where the screen must be one its stack lists.
 */
type TabRoutes = {
  /**
   * The transit form is taken out because it is registered at the root as a sheet, not inside the
   * menu's stack.
   */
  [Screens.MENU_TAB]: StackOf<
    | typeof Screens.MENU
    | keyof KnowledgeRoutes
    | Exclude<keyof TransitRoutes, typeof Screens.TRANSIT_DATA_FORM>
    | keyof InfoRoutes
  >;
  [Screens.CALCULATIONS_TAB]: StackOf<typeof Screens.CALCULATIONS | ResultRoutes>;
  [Screens.NEW_CALCULATION_TAB]: StackOf<typeof Screens.NEW_CALCULATION_DEFAULT | ResultRoutes>;
  [Screens.SUBSCRIPTION_TAB]: StackOf<typeof Screens.SUBSCRIPTION | PurchaseRoad>;
  /**
   * Written out instead of using StackOf, which can only pick names found in AreaRoutes. The
   * nested purchases stack is not an area screen, so it is joined on with its own parameters.
   */
  [Screens.PROFILE_TAB]:
    | NavigatorScreenParams<
        Pick<
          AreaRoutes,
          | typeof Screens.PROFILE
          | typeof Screens.PURCHASES
          | typeof Screens.DECRYPTIONS
          | typeof Screens.SUBSCRIPTION
          | PurchaseRoad
          | keyof Omit<SettingsRoutes, typeof Screens.STORAGE>
          | keyof AccountToolsRoutes
        > & {
          [Screens.PURCHASES_DEEPLINKS_STACK]: StackOf<PurchasesStackRoutes>;
        }
      >
    | undefined;
};

/** Routes the shell itself holds, and the names no navigator registers (moving to them does nothing). */
type ShellRoutes = {
  [Screens.CHOOSE_LANGUAGE]: ChooseLanguageParams | undefined;
  [Screens.CHANGE_LANGUAGE_IN_START]: ChooseLanguageParams | undefined;
  [Screens.WEB_URL_VIEWER]: WebUrlViewerParams | undefined;
  [Screens.AUTH]: NavigatorScreenParams<AuthStackRoutes> | undefined;
  /**
   * Nesting continues downwards from here: MAIN takes a tab as its screen, and that tab's params
   * may name a screen of its own stack.
   */
  [Screens.MAIN]: NavigatorScreenParams<TabRoutes> | undefined;
  [Screens.INFORMATION]: NavigatorScreenParams<InformationRoutes> | undefined;
  [Screens.PURCHASES_DEEPLINKS_STACK]: StackOf<PurchasesStackRoutes>;
  [Screens.TEMPORARY]: undefined;
  [Screens.LOADING]: undefined;
  [Screens.APP_UPDATE]: undefined;
  [Screens.NEW_CALCULATION_HOLOGENETIC]: undefined;
  [Screens.NEW_CALCULATION_COMPATIBILITY]: undefined;
  [Screens.NEW_CALCULATION_BUSINESS]: undefined;
  [Screens.NEW_CALCULATION_FAMILY]: undefined;
};

/** Every route of the app, by the names in `Screens`: the area lists joined. */
export type AppRoutes = ShellRoutes & TabRoutes & AreaRoutes;

// Every name has its parameters: a name missing from the lists above fails here.
type Unlisted = Exclude<
  (typeof Screens)[keyof typeof Screens] | (typeof AreaScreens)[keyof typeof AreaScreens],
  keyof AppRoutes
>;
/**
 * Exclude leaves the names that have no parameters. If none are left, Unlisted is never and the
 * constant's type is true, so the assignment compiles. If one is missing, the type becomes that
 * name and assigning true fails, with the name shown in the error. The brackets compare the union
 * as a whole.
 */
export const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;

declare global {
  // Merging into this global interface gives hooks such as useNavigation the app's routes without
  // a type argument. It has to be an interface, since a type alias cannot be merged.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutes {}
  }
}
