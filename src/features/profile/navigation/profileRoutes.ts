/*
 * Describes the profile area's navigation twice: as types that give the params of each screen, and
 * as a list that pairs screen names with loaders. The types exist only at compile time and check
 * what callers pass; the list is what runs. The entries hold a name and a loader without options,
 * unlike those in ProfileStack.tsx, where many of the same screens are registered too. A new
 * screen here needs a list entry, and a params entry in one of the route types if it is to be
 * opened with typed params.
 */
import type { Purchase } from '@/core/api/requests/PurchasesAPI';
import { AreaScreens, Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';

import type { DecryptionDetailsParams } from '../screens/DecryptionDetails';
import type { PaymentMethodsParams } from '../screens/PaymentMethods';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The profile tab's own pages. */
export type ProfileRoutes = {
  /**
   * An undefined entry means that the screen is opened by name alone, without params.
   */
  [Screens.PROFILE]: undefined;
};

/** The purchase history, its details sheet and the payment-method sheet an order opens. */
export type PurchasesRoutes = {
  [Screens.PURCHASES]: undefined;
  /**
   * The details sheet takes its order from PurchasesStore.currentPurchase and does not read this
   * param, so the store must be set before the sheet opens.
   */
  [Screens.PURCHASE_DETAILS]: { purchase?: Purchase } | undefined;
  /**
   * The params type comes in through a type-only import, which is erased on compiling; the sheet's
   * module is therefore still loaded by its lazy entry. Opened without params, the sheet shows its
   * title and an empty list.
   */
  [Screens.PAYMENT_METHODS]: PaymentMethodsParams | undefined;
};

/** The bought decryptions and the details sheet of one. */
export type DecryptionsRoutes = {
  [Screens.DECRYPTIONS]: undefined;
  /**
   * Here the record does travel in the params. Without it the sheet falls back to the view for a
   * decryption that is not active.
   */
  [Screens.DECRYPTION_DETAILS]: DecryptionDetailsParams | undefined;
};

/** The pages for linked accounts, the language, the launcher icon and the developer tools. */
export type AccountToolsRoutes = {
  /**
   * None of the pages in this group takes params, so a link to one needs just its name.
   */
  [AreaScreens.CONNECTED_SOCIALS]: undefined;
  [AreaScreens.CHANGE_LANGUAGE]: undefined;
  [Screens.APP_ICON]: undefined;
  [Screens.DEVELOPER]: undefined;
  [Screens.STORAGE]: undefined;
};

/** The profile area's screens and sheets; the settings pages open from the profile. */
export const PROFILE_ROUTES: AreaRoute<unknown>[] = [
  { name: Screens.PROFILE, getComponent: lazyScreen(() => import('../screens/Profile'), 'Profile') },
  { name: Screens.PURCHASES, getComponent: lazyScreen(() => import('../screens/Purchases'), 'Purchases') },
  {
    name: Screens.DECRYPTIONS,
    getComponent: lazyScreen(() => import('../screens/Decryptions'), 'Decryptions'),
  },
  {
    name: Screens.SETTINGS,
    getComponent: lazyScreen(() => import('../settings/screens/Settings'), 'Settings'),
  },
  {
    name: Screens.APP_INFORMATION,
    getComponent: lazyScreen(() => import('../settings/screens/AppInformation'), 'AppInformation'),
  },
  {
    name: AreaScreens.USER_DATA,
    getComponent: lazyScreen(() => import('../settings/screens/UserData'), 'UserData'),
  },
  {
    name: AreaScreens.CHANGE_CREDENTIALS,
    getComponent: lazyScreen(() => import('../settings/screens/ChangeCredentials'), 'ChangeCredentials'),
  },
  {
    name: AreaScreens.CONFIRM_PHONE_EDIT,
    getComponent: lazyScreen(() => import('../settings/screens/ConfirmPhoneEdit'), 'ConfirmPhoneEdit'),
  },
  {
    name: Screens.EMAIL_CONFIRMATION,
    getComponent: lazyScreen(() => import('../settings/screens/EmailConfirmation'), 'EmailConfirmation'),
  },
  {
    name: AreaScreens.PRIVACY_SETTINGS,
    getComponent: lazyScreen(() => import('../settings/screens/PrivacySettings'), 'PrivacySettings'),
  },
  {
    name: Screens.DELETE_ACCOUNT_CONFIRM,
    getComponent: lazyScreen(
      () => import('../settings/screens/DeleteAccountConfirm'),
      'DeleteAccountConfirm',
    ),
  },
  {
    name: AreaScreens.CONNECTED_SOCIALS,
    getComponent: lazyScreen(() => import('../socials/ConnectedSocials'), 'ConnectedSocials'),
  },
  {
    name: AreaScreens.CHANGE_LANGUAGE,
    getComponent: lazyScreen(() => import('../language/ChangeLanguage'), 'ChangeLanguage'),
  },
  { name: Screens.APP_ICON, getComponent: lazyScreen(() => import('../appIcon/AppIcon'), 'AppIcon') },
  { name: Screens.DEVELOPER, getComponent: lazyScreen(() => import('../developer/Developer'), 'Developer') },
  { name: Screens.STORAGE, getComponent: lazyScreen(() => import('../developer/Storage'), 'Storage') },
  {
    name: Screens.PURCHASE_DETAILS,
    getComponent: lazyScreen(() => import('../screens/PurchaseDetails'), 'PurchaseDetails'),
  },
  {
    name: Screens.PAYMENT_METHODS,
    getComponent: lazyScreen(() => import('../screens/PaymentMethods'), 'PaymentMethods'),
  },
  {
    name: Screens.DECRYPTION_DETAILS,
    getComponent: lazyScreen(() => import('../screens/DecryptionDetails'), 'DecryptionDetails'),
  },
];
