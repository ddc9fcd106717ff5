/*
 * Gives the shop's screens in two matching forms: `ShopRoutes` types the parameters each one
 * takes, and `SHOP_ROUTES` says how each is loaded and shown. `PURCHASE_ROAD` names the part that
 * other stacks reuse. The screens' parameter types come in through `import type`, which vanishes
 * at run time, so the screen modules are reached only through the lazy imports below. A new screen
 * needs an entry in both forms.
 */
import { Screens } from '@/core/constants/Screens';
import type { AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

import type { CheckoutParams } from '../screens/Checkout';
import type { DecryptionComparisonParams } from '../screens/DecryptionComparison';
import type { PaymentErrorParams } from '../screens/payment/PaymentError';
import type { PaymentSuccessParams } from '../screens/payment/PaymentSuccess';
import type { PaymentViewParams } from '../screens/payment/PaymentView';
import type { SubscriptionParams } from '../screens/Subscription';
import { lazyScreen } from '@/core/navigation/lazyScreen';

/** Route parameters of the shop: the basket tab, the purchase road and the screens over the tabs. */
export type ShopRoutes = {
  [Screens.SUBSCRIPTION]: SubscriptionParams | undefined;
  [Screens.CHECKOUT]: CheckoutParams | undefined;
  /**
   * Takes no parameters at all, unlike the others, where they may be given or left out.
   */
  [Screens.PREPAYMENT]: undefined;
  [Screens.PAYMENT_SUCCESS]: PaymentSuccessParams | undefined;
  [Screens.PAYMENT_ERROR]: PaymentErrorParams | undefined;
  /**
   * This screen and the comparison below have no options of their own in `SHOP_ROUTES`, and
   * neither belongs to `PURCHASE_ROAD`.
   */
  [Screens.PAYMENT_VIEW]: PaymentViewParams | undefined;
  [Screens.DECRYPTION_COMPARISON]: DecryptionComparisonParams | undefined;
};

/** The road from an order to its payment's outcome, which other tabs' stacks take in too. */
export const PURCHASE_ROAD = [
  Screens.CHECKOUT,
  Screens.PREPAYMENT,
  Screens.PAYMENT_SUCCESS,
  Screens.PAYMENT_ERROR,
] as const;

/**
 * `as const` keeps the animation as its literal name instead of widening it to any string.
 */
const card = { animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.GRAY4 } } as const;
/**
 * Replaces the whole `contentStyle` and keeps the animation, so a style added to `card` later
 * would not reach the white screens.
 */
const whiteCard = { ...card, contentStyle: { backgroundColor: Colors.WHITE } };

/** The shop's screens, with the options of its own tab's stack. */
export const SHOP_ROUTES: AreaRoute[] = [
  {
    name: Screens.SUBSCRIPTION,
    getComponent: lazyScreen(() => import('../screens/Subscription'), 'Subscription'),
    options: card,
  },
  {
    name: Screens.CHECKOUT,
    getComponent: lazyScreen(() => import('../screens/Checkout'), 'Checkout'),
    options: card,
  },
  {
    name: Screens.PREPAYMENT,
    getComponent: lazyScreen(() => import('../screens/payment/Prepayment'), 'Prepayment'),
    options: { ...card, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: lazyScreen(() => import('../screens/payment/PaymentSuccess'), 'PaymentSuccess'),
    options: { ...whiteCard, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: lazyScreen(() => import('../screens/payment/PaymentError'), 'PaymentError'),
    options: whiteCard,
  },
  {
    name: Screens.PAYMENT_VIEW,
    getComponent: lazyScreen(() => import('../screens/payment/PaymentView'), 'PaymentView'),
  },
  {
    name: Screens.DECRYPTION_COMPARISON,
    getComponent: lazyScreen(() => import('../screens/DecryptionComparison'), 'DecryptionComparison'),
  },
];
