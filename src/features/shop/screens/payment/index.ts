export { PaymentError } from './PaymentError';
export { PaymentSuccess } from './PaymentSuccess';
export { PaymentView } from './PaymentView';
export { Prepayment } from './Prepayment';
