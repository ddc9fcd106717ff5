export * from './components';
export { getProductQuantity, toQuantity } from './helpers/getProductQuantity';
export type { QuantityMap } from './helpers/getProductQuantity';
export { toPurchaseId } from './helpers/purchaseId';
export * from './screens';
export { getSelectedPaymentId } from './helpers/getSelectedPaymentId';
