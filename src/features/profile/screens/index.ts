export { PaymentMethods } from './PaymentMethods';
export { PurchaseDetails } from './PurchaseDetails';
export { Purchases } from './Purchases';
