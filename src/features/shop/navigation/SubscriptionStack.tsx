import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

const noGesture = { gestureEnabled: false };

export const SubscriptionStack = createAreaStack('SubscriptionStack', [
  { name: Screens.SUBSCRIPTION, component: makePlaceholderScreen(Screens.SUBSCRIPTION) },
  { name: Screens.CHECKOUT, component: makePlaceholderScreen(Screens.CHECKOUT) },
  { name: Screens.PREPAYMENT, component: makePlaceholderScreen(Screens.PREPAYMENT), options: noGesture },
  {
    name: Screens.PAYMENT_SUCCESS,
    component: makePlaceholderScreen(Screens.PAYMENT_SUCCESS),
    options: noGesture,
  },
  { name: Screens.PAYMENT_ERROR, component: makePlaceholderScreen(Screens.PAYMENT_ERROR) },
]);
