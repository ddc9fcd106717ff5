import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';
import { Colors } from '@/core/theme';

import { Checkout } from '../screens/Checkout';
import { Prepayment } from '../screens/Prepayment';
import { Subscription } from '../screens/Subscription';

const card = { animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.GRAY4 } } as const;
const whiteCard = { ...card, contentStyle: { backgroundColor: Colors.WHITE } };

export const SubscriptionStack = createAreaStack('SubscriptionStack', [
  { name: Screens.SUBSCRIPTION, component: Subscription, options: card },
  { name: Screens.CHECKOUT, component: Checkout, options: card },
  { name: Screens.PREPAYMENT, component: Prepayment, options: { ...card, gestureEnabled: false } },
  {
    name: Screens.PAYMENT_SUCCESS,
    component: makePlaceholderScreen(Screens.PAYMENT_SUCCESS),
    options: { ...whiteCard, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    component: makePlaceholderScreen(Screens.PAYMENT_ERROR),
    options: whiteCard,
  },
]);
