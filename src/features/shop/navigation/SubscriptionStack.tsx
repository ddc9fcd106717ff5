import { Screens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

const card = { animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.GRAY4 } } as const;
const whiteCard = { ...card, contentStyle: { backgroundColor: Colors.WHITE } };

export const SubscriptionStack = createAreaStack('SubscriptionStack', [
  {
    name: Screens.SUBSCRIPTION,
    getComponent: () => require('../screens/Subscription').Subscription,
    options: card,
  },
  { name: Screens.CHECKOUT, getComponent: () => require('../screens/Checkout').Checkout, options: card },
  {
    name: Screens.PREPAYMENT,
    getComponent: () => require('../screens/payment/Prepayment').Prepayment,
    options: { ...card, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: () => require('../screens/payment/PaymentSuccess').PaymentSuccess,
    options: { ...whiteCard, gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: () => require('../screens/payment/PaymentError').PaymentError,
    options: whiteCard,
  },
]);
