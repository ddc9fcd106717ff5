import type { ComponentType } from 'react';

import { AreaScreens, Screens, type ScreenName } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

import { accountToolScreens } from '../screens/accountTools';
import { makeProfilePlaceholder } from '../screens/ProfilePlaceholder';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Each screen's module runs when the screen is first drawn (see AreaRoute).
// The shop's screens that a purchase opens from here.
const shopScreens: Record<string, () => ComponentType<object>> = {
  [Screens.CHECKOUT]: lazyScreen(() => import('@/features/shop/screens/Checkout'), 'Checkout'),
  [Screens.SUBSCRIPTION]: lazyScreen(() => import('@/features/shop/screens/Subscription'), 'Subscription'),
  [Screens.PREPAYMENT]: lazyScreen(() => import('@/features/shop/screens/payment/Prepayment'), 'Prepayment'),
};

// The account's settings pages.
const settingsScreens: Record<string, () => ComponentType<object>> = {
  [Screens.SETTINGS]: lazyScreen(() => import('../settings/screens/Settings'), 'Settings'),
  [Screens.APP_INFORMATION]: lazyScreen(() => import('../settings/screens/AppInformation'), 'AppInformation'),
  [AreaScreens.USER_DATA]: lazyScreen(() => import('../settings/screens/UserData'), 'UserData'),
  [AreaScreens.CHANGE_CREDENTIALS]: lazyScreen(
    () => import('../settings/screens/ChangeCredentials'),
    'ChangeCredentials',
  ),
  [AreaScreens.CONFIRM_PHONE_EDIT]: lazyScreen(
    () => import('../settings/screens/ConfirmPhoneEdit'),
    'ConfirmPhoneEdit',
  ),
  [Screens.EMAIL_CONFIRMATION]: lazyScreen(
    () => import('../settings/screens/EmailConfirmation'),
    'EmailConfirmation',
  ),
  [AreaScreens.PRIVACY_SETTINGS]: lazyScreen(
    () => import('../settings/screens/PrivacySettings'),
    'PrivacySettings',
  ),
  [Screens.DELETE_ACCOUNT_CONFIRM]: lazyScreen(
    () => import('../settings/screens/DeleteAccountConfirm'),
    'DeleteAccountConfirm',
  ),
};

const placeholder = (name: ScreenName, options?: AreaRoute['options']): AreaRoute => {
  // The first table that has the name wins, so a key added to two of them would use the shop's
  // loader before the account tools' and the settings' last.
  const load = shopScreens[name] ?? accountToolScreens[name] ?? settingsScreens[name];
  return load
    ? { name, getComponent: load, options }
    : { name, component: makeProfilePlaceholder(name), options };
};

/**
 * Both stacks list the purchase history, so they share this one loader.
 */
const purchases = lazyScreen(() => import('../screens/Purchases'), 'Purchases');

/**
 * One options object shared by the routes of both stacks: a change here reaches them all. A route
 * that needs something different must spread it into a new object, as PAYMENT_SUCCESS does.
 */
const cards: AreaRoute['options'] = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** Serves the links to purchases. */
export const PurchasesStack = createAreaStack('PurchasesStack', [
  { name: Screens.PURCHASES, getComponent: purchases, options: cards },
  placeholder(Screens.CHECKOUT, cards),
  placeholder(Screens.SUBSCRIPTION, cards),
]);

/**
 * PREPAYMENT takes its loader straight from the shop table with a non-null assertion, so its key
 * must stay there: the compiler would not report its removal. PAYMENT_SUCCESS turns the back
 * gesture off, so a swipe cannot lead from a finished payment back to the page before it.
 */
export const ProfileStack = createAreaStack('ProfileStack', [
  {
    name: Screens.PROFILE,
    getComponent: lazyScreen(() => import('../screens/Profile'), 'Profile'),
    options: cards,
  },
  { name: Screens.PURCHASES_DEEPLINKS_STACK, component: PurchasesStack, options: cards },
  { name: Screens.PURCHASES, getComponent: purchases, options: cards },
  ...[
    Screens.CHECKOUT,
    Screens.SETTINGS,
    Screens.APP_ICON,
    Screens.STORAGE,
    Screens.DEVELOPER,
    Screens.EMAIL_CONFIRMATION,
    AreaScreens.CHANGE_LANGUAGE,
    AreaScreens.CONNECTED_SOCIALS,
    AreaScreens.CHANGE_CREDENTIALS,
    AreaScreens.PRIVACY_SETTINGS,
    AreaScreens.USER_DATA,
    Screens.APP_INFORMATION,
    Screens.SUBSCRIPTION,
  ].map((name) => placeholder(name, cards)),
  {
    name: Screens.DECRYPTIONS,
    getComponent: lazyScreen(() => import('../screens/Decryptions'), 'Decryptions'),
    options: cards,
  },
  { name: Screens.PREPAYMENT, getComponent: shopScreens[Screens.PREPAYMENT]!, options: cards },
  ...[AreaScreens.CONFIRM_PHONE_EDIT, Screens.DELETE_ACCOUNT_CONFIRM].map((name) => placeholder(name, cards)),
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: lazyScreen(
      () => import('@/features/shop/screens/payment/PaymentSuccess'),
      'PaymentSuccess',
    ),
    options: { ...cards, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: lazyScreen(() => import('@/features/shop/screens/payment/PaymentError'), 'PaymentError'),
    options: cards,
  },
]);
