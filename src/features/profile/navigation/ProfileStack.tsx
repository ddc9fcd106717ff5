import type { ComponentType } from 'react';

import { AreaScreens, Screens, type ScreenName } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

import { accountToolScreens } from '../screens/accountTools';
import { makeProfilePlaceholder } from '../screens/ProfilePlaceholder';

// Each screen's module runs when the screen is first drawn (see AreaRoute).
// The shop's screens that a purchase opens from here.
const shopScreens: Record<string, () => ComponentType<object>> = {
  [Screens.CHECKOUT]: () => require('@/features/shop/screens/Checkout').Checkout,
  [Screens.SUBSCRIPTION]: () => require('@/features/shop/screens/Subscription').Subscription,
  [Screens.PREPAYMENT]: () => require('@/features/shop/screens/payment/Prepayment').Prepayment,
};

// The account's settings pages.
const settingsScreens: Record<string, () => ComponentType<object>> = {
  [Screens.SETTINGS]: () => require('../settings/screens/Settings').Settings,
  [Screens.APP_INFORMATION]: () => require('../settings/screens/AppInformation').AppInformation,
  [AreaScreens.USER_DATA]: () => require('../settings/screens/UserData').UserData,
  [AreaScreens.CHANGE_CREDENTIALS]: () => require('../settings/screens/ChangeCredentials').ChangeCredentials,
  [AreaScreens.CONFIRM_PHONE_EDIT]: () => require('../settings/screens/ConfirmPhoneEdit').ConfirmPhoneEdit,
  [Screens.EMAIL_CONFIRMATION]: () => require('../settings/screens/EmailConfirmation').EmailConfirmation,
  [AreaScreens.PRIVACY_SETTINGS]: () => require('../settings/screens/PrivacySettings').PrivacySettings,
  [Screens.DELETE_ACCOUNT_CONFIRM]: () =>
    require('../settings/screens/DeleteAccountConfirm').DeleteAccountConfirm,
};

const placeholder = (name: ScreenName, options?: AreaRoute['options']): AreaRoute => {
  const load = shopScreens[name] ?? accountToolScreens[name] ?? settingsScreens[name];
  return load
    ? { name, getComponent: load, options }
    : { name, component: makeProfilePlaceholder(name), options };
};

const purchases = () => require('../screens/Purchases').Purchases;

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

export const ProfileStack = createAreaStack('ProfileStack', [
  { name: Screens.PROFILE, getComponent: () => require('../screens/Profile').Profile, options: cards },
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
    getComponent: () => require('../screens/Decryptions').Decryptions,
    options: cards,
  },
  { name: Screens.PREPAYMENT, getComponent: shopScreens[Screens.PREPAYMENT]!, options: cards },
  ...[AreaScreens.CONFIRM_PHONE_EDIT, Screens.DELETE_ACCOUNT_CONFIRM].map((name) => placeholder(name, cards)),
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: () => require('@/features/shop/screens/payment/PaymentSuccess').PaymentSuccess,
    options: { ...cards, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: () => require('@/features/shop/screens/payment/PaymentError').PaymentError,
    options: cards,
  },
]);
