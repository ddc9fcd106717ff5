export { Checkout } from './Checkout';
export type { CheckoutParams } from './Checkout';
export { DecryptionComparison } from './DecryptionComparison';
export type { DecryptionComparisonParams } from './DecryptionComparison';
export { Prepayment } from './Prepayment';
export { Subscription } from './Subscription';
export type { SubscriptionParams } from './Subscription';
