import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

import { PaymentError, PaymentSuccess, Prepayment } from '../screens/payment';

const noGesture = { gestureEnabled: false };

export const SubscriptionStack = createAreaStack('SubscriptionStack', [
  { name: Screens.SUBSCRIPTION, component: makePlaceholderScreen(Screens.SUBSCRIPTION) },
  { name: Screens.CHECKOUT, component: makePlaceholderScreen(Screens.CHECKOUT) },
  { name: Screens.PREPAYMENT, component: Prepayment, options: noGesture },
  {
    name: Screens.PAYMENT_SUCCESS,
    component: PaymentSuccess,
    options: noGesture,
  },
  { name: Screens.PAYMENT_ERROR, component: PaymentError },
]);
