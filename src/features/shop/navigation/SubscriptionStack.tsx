/*
 * Builds the subscription tab's stack, running from the subscription through the checkout to the
 * payment's outcome. Each screen is given as a function that imports its module, together with the
 * options it is shown with.
 */
import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';
import { lazyScreen } from '@/core/navigation/lazyScreen';

const card = { animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.GRAY4 } } as const;
/**
 * Only the background differs; the slide animation is carried over from `card`.
 */
const whiteCard = { ...card, contentStyle: { backgroundColor: Colors.WHITE } };

/**
 * The prepayment and success screens turn the back gesture off, so a swipe cannot return to the
 * step before; the error screen leaves it on.
 */
export const SubscriptionStack = createAreaStack('SubscriptionStack', [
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
]);
