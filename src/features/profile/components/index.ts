export { DataCard } from './DataCard';
export { EmailActivationWarning } from './EmailActivationWarning';
export { ProfileHeader } from './ProfileHeader';
export { PurchaseDetailsView } from './PurchaseDetailsView';
export { PurchasesList } from './PurchasesList';
export { UserItem } from './UserItem';
