import { AreaScreens, Screens, type ScreenName } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';
import { Checkout, Prepayment, Subscription } from '@/features/shop/screens';
import { PaymentError, PaymentSuccess } from '@/features/shop/screens/payment';

import { accountToolScreens } from '../screens/accountTools';
import { makeProfilePlaceholder } from '../screens/ProfilePlaceholder';
import { Profile } from '../screens/Profile';
import { Purchases } from '../screens/Purchases';
import {
  AppInformation,
  ChangeCredentials,
  ConfirmPhoneEdit,
  DeleteAccountConfirm,
  EmailConfirmation,
  PrivacySettings,
  Settings,
  Storage,
  UserData,
} from '../settings/screens';

// The shop's screens that a purchase opens from here.
const shopScreens: Record<string, AreaRoute['component']> = {
  [Screens.CHECKOUT]: Checkout,
  [Screens.SUBSCRIPTION]: Subscription,
  [Screens.PREPAYMENT]: Prepayment,
};

// The account's settings pages.
const settingsScreens: Record<string, AreaRoute['component']> = {
  [Screens.SETTINGS]: Settings,
  [Screens.APP_INFORMATION]: AppInformation,
  [Screens.STORAGE]: Storage,
  [AreaScreens.USER_DATA]: UserData,
  [AreaScreens.CHANGE_CREDENTIALS]: ChangeCredentials,
  [AreaScreens.CONFIRM_PHONE_EDIT]: ConfirmPhoneEdit,
  [Screens.EMAIL_CONFIRMATION]: EmailConfirmation,
  [AreaScreens.PRIVACY_SETTINGS]: PrivacySettings,
  [Screens.DELETE_ACCOUNT_CONFIRM]: DeleteAccountConfirm,
};

const placeholder = (name: ScreenName, options?: AreaRoute['options']): AreaRoute => ({
  name,
  component:
    shopScreens[name] ?? accountToolScreens[name] ?? settingsScreens[name] ?? makeProfilePlaceholder(name),
  options,
});

const cards: AreaRoute['options'] = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** Serves the links to purchases. */
export const PurchasesStack = createAreaStack('PurchasesStack', [
  { name: Screens.PURCHASES, component: Purchases, options: cards },
  placeholder(Screens.CHECKOUT, cards),
  placeholder(Screens.SUBSCRIPTION, cards),
]);

export const ProfileStack = createAreaStack('ProfileStack', [
  { name: Screens.PROFILE, component: Profile, options: cards },
  { name: Screens.PURCHASES_DEEPLINKS_STACK, component: PurchasesStack, options: cards },
  { name: Screens.PURCHASES, component: Purchases, options: cards },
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
    Screens.DECRYPTIONS,
    Screens.SUBSCRIPTION,
  ].map((name) => placeholder(name, cards)),
  { name: Screens.PREPAYMENT, component: Prepayment, options: cards },
  ...[AreaScreens.CONFIRM_PHONE_EDIT, Screens.DELETE_ACCOUNT_CONFIRM].map((name) => placeholder(name, cards)),
  { name: Screens.PAYMENT_SUCCESS, component: PaymentSuccess, options: { ...cards, gestureEnabled: false } },
  { name: Screens.PAYMENT_ERROR, component: PaymentError, options: cards },
]);
