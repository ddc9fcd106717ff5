export { DecryptionDetails } from './DecryptionDetails';
export { Decryptions } from './Decryptions';
export { PaymentMethods } from './PaymentMethods';
export { Profile } from './Profile';
export { PurchaseDetails } from './PurchaseDetails';
export { Purchases } from './Purchases';
