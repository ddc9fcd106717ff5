export { PurchaseDetailsView } from './PurchaseDetailsView';
export { PurchasesList } from './PurchasesList';
