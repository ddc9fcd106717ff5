import { AreaScreens, Screens, type ScreenName } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';
import { Checkout, Prepayment, Subscription } from '@/features/shop/screens';

// The shop's screens that a purchase opens from here.
const shopScreens: Record<string, AreaRoute['component']> = {
  [Screens.CHECKOUT]: Checkout,
  [Screens.SUBSCRIPTION]: Subscription,
  [Screens.PREPAYMENT]: Prepayment,
};

const screen = (name: ScreenName, options?: AreaRoute['options']): AreaRoute => ({
  name,
  component: shopScreens[name] ?? makePlaceholderScreen(name),
  options,
});

/** Serves the links to purchases. */
export const PurchasesStack = createAreaStack('PurchasesStack', [
  screen(Screens.PURCHASES),
  screen(Screens.CHECKOUT),
  screen(Screens.SUBSCRIPTION),
]);

export const ProfileStack = createAreaStack('ProfileStack', [
  screen(Screens.PROFILE),
  { name: Screens.PURCHASES_DEEPLINKS_STACK, component: PurchasesStack },
  ...[
    Screens.PURCHASES,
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
    Screens.PREPAYMENT,
    AreaScreens.CONFIRM_PHONE_EDIT,
    Screens.DELETE_ACCOUNT_CONFIRM,
  ].map((name) => screen(name)),
  screen(Screens.PAYMENT_SUCCESS, { gestureEnabled: false }),
  screen(Screens.PAYMENT_ERROR),
]);
