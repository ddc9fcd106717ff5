/*
 * Maps URL paths to the app's screens for the navigator, with one nested table for the signed-in
 * app and a smaller one for the sign-in screens. Each table nests the way the navigators do, so a
 * matched path yields the whole chain of containers down to the screen. The list of first segments
 * is separate data: nothing in the code ties it to the tables, so a new section has to be
 * considered in both.
 */
import { Screens } from '@/core/constants/Screens';

/** First path segments of the website sections that the app shows itself. */
export const SUPPORTED_DEEPLINK_PATHS: readonly string[] = [
  '/personal',
  '/results',
  '/about',
  '/auth',
  '/register',
  '/transit',
  '/kb',
  '/payment-refund',
  '/payment',
  '/faq',
  '/contacts',
  '/checkout',
  '/business-penta',
  '/ravechart',
  '/family-penta',
  '/hologenetic',
  '/compatibility',
  '/purchases',
  '/',
  '/submit',
  '/transits',
];

/**
 * The object form of an entry. A route without `path` adds no segment of its own, which is why
 * FAQ, three levels down, is still reached as plain `faq`.
 */
export interface LinkRoute {
  path?: string;
  alias?: string[];
  /**
   * Placed beneath the linked screen in the state, so going back from `transits/5` lands on the
   * menu instead of leaving the app.
   */
  initialRouteName?: string;
  screens?: LinksTable;
}
/**
 * A bare string is short for an entry with just a `path`.
 */
export type LinksTable = Record<string, string | LinkRoute>;

/**
 * The purchase paths arrive with one more segment than the website has (see `getDeeplinkHandledForAuth`);
 * it is matched under this name and taken off the params again.
 */
export const LINK_SUFFIX_PARAM = 'linkSuffix';

// Unmatched paths go to the table's "*" route; it is written as an alias so the route keeps its own path.
const FALLBACK = '*';

/**
 * Each of these is the path of the route that also carries the "*" alias in its table.
 */
export const AUTHORIZED_FALLBACK_PATH = 'home';
export const UNAUTHORIZED_FALLBACK_PATH = 'auth';

/**
 * A literal segment ranks above a param, so `personal/purchases/12/basket` opens SUBSCRIPTION with
 * purchaseId "12", while `personal/purchases/12/x` opens CHECKOUT with "x" as the suffix.
 * SUBSCRIPTION is listed under two parents with different paths, and the path decides which tab it
 * opens in.
 */
export const AUTHORIZED_LINKS_CONFIG: LinksTable = {
  [Screens.MAIN]: {
    screens: {
      [Screens.MENU_TAB]: {
        initialRouteName: Screens.MENU,
        screens: {
          [Screens.MENU]: { path: AUTHORIZED_FALLBACK_PATH, alias: [FALLBACK] },
          [Screens.CURRENT_TRANSIT]: 'transit',
          [Screens.TRANSITS]: 'transits',
          [Screens.TRANSIT_DETAILS]: 'transits/:id',
          [Screens.ABOUT_PROJECT]: 'about',
          [Screens.KNOWLEDGE_BASE]: 'kb/:arg1?/:arg2?/:arg3?/:arg4?',
          [Screens.PAYMENT_INFO]: 'payment-refund',
          [Screens.FAQ]: 'faq',
          [Screens.FEEDBACK]: 'contacts',
        },
      },
      [Screens.SUBSCRIPTION_TAB]: {
        initialRouteName: Screens.SUBSCRIPTION,
        screens: { [Screens.SUBSCRIPTION]: 'checkout' },
      },
      [Screens.NEW_CALCULATION_TAB]: {
        initialRouteName: Screens.NEW_CALCULATION_DEFAULT,
        screens: { [Screens.NEW_CALCULATION_DEFAULT]: 'newCalc/:calcKey/:title' },
      },
      [Screens.PROFILE_TAB]: {
        initialRouteName: Screens.PROFILE,
        screens: {
          [Screens.PURCHASES_DEEPLINKS_STACK]: {
            initialRouteName: Screens.PURCHASES,
            screens: {
              [Screens.PURCHASES]: 'personal/purchases',
              [Screens.CHECKOUT]: `personal/purchases/:purchaseId/:${LINK_SUFFIX_PARAM}?`,
              [Screens.SUBSCRIPTION]: `personal/purchases/:purchaseId/basket/:${LINK_SUFFIX_PARAM}?`,
            },
          },
          [Screens.PROFILE]: 'personal',
          [Screens.DECRYPTIONS]: 'personal/reports',
          [Screens.EMAIL_CONFIRMATION]: 'submit/email/:id/:code',
        },
      },
      [Screens.CALCULATIONS_TAB]: {
        initialRouteName: Screens.CALCULATIONS,
        screens: {
          [Screens.CALCULATIONS]: 'personal/results',
          [Screens.CALCULATION_RESULTS]: 'results/:hash',
        },
      },
    },
  },
};

/**
 * A path known only to the signed-in table, such as `results/abc`, ends at SIGN_IN here through
 * the alias.
 */
export const UNAUTHORIZED_LINKS_CONFIG: LinksTable = {
  [Screens.AUTH]: {
    initialRouteName: Screens.SIGN_IN,
    screens: {
      [Screens.SIGN_IN]: { path: UNAUTHORIZED_FALLBACK_PATH, alias: [FALLBACK] },
      [Screens.SIGN_UP]: 'register',
    },
  },
};
